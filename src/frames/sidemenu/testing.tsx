import type { ReactElement } from 'react';
import type { TemplateId, User } from '../../core/types';
import { renderFrame, stubRequests } from '../testing';

type Options = { path?: string; user?: User; reply?: (url: string) => unknown; template?: TemplateId };

/** A side-menu view in the frames' test harness; `reply` answers every request, `sent` lists the addresses asked for. */
export function renderSideMenu(ui: ReactElement, { reply, ...options }: Options = {}) {
  const sent = stubRequests(reply);
  return { sent, ...renderFrame(ui, options) };
}

export { stubWindowWidth, watchTimers } from '../testing';

/**
 * The footer's wordmark, checked to stand after the payment panels and before the link panel; gives the
 * opacity at the top of its letters' gradient and the rights line.
 */
export function readWordmark(container: HTMLElement, lastPaymentLabel: string) {
  const wordmark = container.querySelector('svg[viewBox="0 0 1457 103"]');
  if (!wordmark) throw new Error('no wordmark');
  const follows = (first: Element, second: Element) => Boolean(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING);
  const payments = container.querySelector(`img[alt="${lastPaymentLabel}"]`)!;
  const links = container.querySelector('a[href="/about"]')!;
  return {
    letters: wordmark.querySelectorAll('path').length,
    between: follows(payments, wordmark) && follows(wordmark, links),
    topOpacity: wordmark.querySelector('stop')?.getAttribute('stop-opacity'),
    rights: container.querySelector('footer')!.textContent!.match(/© 2025 [^.]+\./)?.[0],
  };
}
