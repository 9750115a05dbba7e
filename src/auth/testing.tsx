import type { ReactElement } from 'react';
import { createTestBackend, type TestBackend } from '../test/backend';
import { renderApp, type AppOptions } from '../test/renderApp';

export type Sent = { method: string; url: string; body: unknown };
type Reply = { status: number; data: unknown };

// The backend `stubBackend` prepared answers the next view rendered; without one, the local backend's own replies do.
let stubbed: TestBackend | undefined;

/** Answers every request in place of the backend and records what was sent. */
export function stubBackend(answer: (sent: Sent) => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  stubbed = createTestBackend();
  stubbed.replyToAll(async ({ sent: request }) => {
    const entry: Sent = { method: request.method, url: request.url, body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data };
    sent.push(entry);
    const { status, data } = await answer(entry);
    return { status, body: data };
  });
  return sent;
}

/** Renders a view with a fresh store and the language provider (texts fall back to their keys). */
export function renderWithStore(ui: ReactElement, { template, preloadedState }: Pick<AppOptions, 'template' | 'preloadedState'> = {}) {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}', { headers: { 'Content-Type': 'application/json' } })));
  const backend = stubbed ?? createTestBackend();
  stubbed = undefined;
  return renderApp(ui, { template, preloadedState, backend, withTexts: false, withRouter: false });
}

/** The select primitive asks for pointer capture and scrolling, which jsdom lacks. */
export function allowSelectInJsdom() {
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
}
