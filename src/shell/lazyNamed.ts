import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyView = LazyExoticComponent<ComponentType<any>>;

/** A lazily loaded named export, so feature code stays out of the first-load bundle. */
export function lazyNamed<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): LazyView {
  return lazy(async () => {
    const module = await load();
    return { default: module[name] as ComponentType<Record<string, unknown>> };
  });
}
