import type { ReactElement } from 'react';
import type { TemplateId, User } from '../core/types';
import { createTestBackend, type TestBackend } from '../test/backend';
import { renderApp } from '../test/renderApp';

export { address } from '../test/renderApp';

type Options = { path?: string; user?: User | null; locale?: string; splashShown?: boolean; template?: TemplateId; container?: HTMLElement };

// The backend `stubRequests` prepared answers the frames rendered after it, as the transport it plugs in would.
let stubbed: TestBackend | undefined;

/** Renders a frame view with a fresh store, the English texts and a router at the given address. */
export function renderFrame(ui: ReactElement, options: Options = {}) {
  return renderApp(ui, { ...options, backend: stubbed });
}

/** Answers every backend request with the given body (a promise that never settles keeps it pending) and records the addresses asked for. */
export function stubRequests(reply: (url: string) => unknown = () => ({ data: [] })) {
  const sent: string[] = [];
  stubbed = createTestBackend();
  stubbed.replyToAll(async ({ sent: { url } }) => {
    sent.push(url);
    return { status: 200, body: await reply(url) };
  });
  return sent;
}

/** A matchMedia whose answer follows `width`; `resize` changes it and tells the listeners. */
export function stubWindowWidth(initial: number) {
  let width = initial;
  const queries: { min: number; listeners: Set<(event: { matches: boolean }) => void> }[] = [];
  vi.stubGlobal('matchMedia', (query: string) => {
    const min = Number(/min-width:\s*(\d+)/.exec(query)?.[1] ?? 0);
    const entry = { min, listeners: new Set<(event: { matches: boolean }) => void>() };
    queries.push(entry);
    return {
      get matches() {
        return width >= min;
      },
      media: query,
      addEventListener: (_: string, listener: (event: { matches: boolean }) => void) => entry.listeners.add(listener),
      removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) => entry.listeners.delete(listener),
    };
  });
  return (next: number) => {
    const before = width;
    width = next;
    for (const { min, listeners } of queries) if (before >= min !== next >= min) listeners.forEach((listener) => listener({ matches: next >= min }));
  };
}

/**
 * Watches the window's timers; `uncleared(delays)` lists the timers of those delays that were started
 * and neither cancelled nor run since (call it without advancing time past them).
 */
export function watchTimers() {
  const started = new Map<number, number>();
  const cleared = new Set<number>();
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  vi.spyOn(window, 'setTimeout').mockImplementation(((handler: () => void, ms?: number) => {
    const id = set(() => {
      cleared.add(id);
      handler();
    }, ms) as unknown as number;
    started.set(id, ms ?? 0);
    return id;
  }) as typeof window.setTimeout);
  vi.spyOn(window, 'clearTimeout').mockImplementation(((id?: number) => {
    if (id !== undefined) cleared.add(id);
    clear(id);
  }) as typeof window.clearTimeout);
  return { uncleared: (delays: number[]) => [...started].filter(([id, ms]) => delays.includes(ms) && !cleared.has(id)).map(([, ms]) => ms) };
}
