import { createElement, lazy, useRef, type ComponentType } from 'react';
import { reloadableImport } from './reloadableImport';
import { markFailedLoad } from './staleBuild';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyView = ComponentType<any> & {
  /** Fetches the view's code ahead of its first showing; a failure is dropped, so the showing tries again. */
  preload?: () => Promise<void>;
};

// React keeps a lazy component's failure for good. A view whose load failed gets a new lazy
// component once its failure has been caught, so its next showing fetches the file again, while
// React's own retry renders of the failed showing still see the failure (no request loop).
const awaitingRenewal = new Set<() => void>();

/** Called when a load failure has been caught: failed views start afresh at their next showing. */
export function renewFailedViews(): void {
  for (const renew of [...awaitingRenewal]) renew();
}

/** A lazily loaded named export, so feature code stays out of the first-load bundle. */
export function lazyNamed<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): LazyView & { preload: () => Promise<void> } {
  const importer = reloadableImport(load, name);
  const renew = () => {
    awaitingRenewal.delete(renew);
    current = fresh();
  };
  const fresh = () =>
    lazy(async () => {
      try {
        const module = await importer();
        whenArrived(module);
        return { default: module[name] as ComponentType<Record<string, unknown>> };
      } catch (error) {
        awaitingRenewal.add(renew);
        markFailedLoad();
        throw error;
      }
    });
  let current = fresh();
  // Once the code is here the view renders straight away: a pass through the fallback would hold
  // its showing back behind the framework's pacing of revealed content.
  let arrived: ComponentType<Record<string, unknown>> | undefined;
  const whenArrived = (module: M) => {
    arrived = module[name] as ComponentType<Record<string, unknown>>;
  };
  function LazyNamed(props: Record<string, unknown>) {
    // A showing keeps the type it started with: the framework can render arrived code under the
    // lazy wrapper without calling this again, and trading the wrapper for the loaded component
    // later would build the view anew, losing what it holds (a form half filled, a reply awaited).
    // Only a wrapper renewed after a failure is left behind.
    const shown = useRef<ComponentType<Record<string, unknown>> | undefined>(undefined);
    if (shown.current === undefined || (shown.current !== arrived && shown.current !== current)) shown.current = arrived ?? current;
    return createElement(shown.current, props);
  }
  LazyNamed.displayName = `Lazy(${name})`;
  // The same import as the showing uses, so the file is fetched once either way.
  LazyNamed.preload = () => importer().then(
    (module) => whenArrived(module),
    () => undefined,
  );
  return LazyNamed;
}
