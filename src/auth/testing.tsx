import type { ReactElement } from 'react';
import { stubTransport } from '../core/http/testing/stubTransport';
import { renderApp, type AppOptions } from '../test/renderApp';

export type Sent = { method: string; url: string; body: unknown };
type Reply = { status: number; data: unknown };

/** Answers the HTTP client's requests in memory and records what was sent. */
export function stubBackend(answer: (sent: Sent) => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  stubTransport(async (request) => {
    const entry: Sent = { method: request.method, url: request.url, body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data };
    sent.push(entry);
    const { status, data } = await answer(entry);
    return { status, body: data };
  });
  return sent;
}

/** Renders a view with a fresh store and the language provider (texts fall back to their keys). */
export function renderWithStore(ui: ReactElement, { template }: Pick<AppOptions, 'template'> = {}) {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}', { headers: { 'Content-Type': 'application/json' } })));
  return renderApp(ui, { template, withBackend: false, withTexts: false, withRouter: false });
}

/** The select primitive asks for pointer capture and scrolling, which jsdom lacks. */
export function allowSelectInJsdom() {
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.scrollIntoView ??= () => {};
}
