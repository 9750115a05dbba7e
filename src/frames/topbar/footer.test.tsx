/*
 * Renders the footer as different templates and checks the divider, the order of the QR picture
 * and its text, the app button's label and the wait for the splash. Requests are stubbed before
 * each render, and order is judged by position in the document, not by layout.
 */
import { act, screen } from '@testing-library/react';
import { markSplashGone } from '../../core/loading/splashGone';
import type { TemplateId } from '../../core/types';
import { renderFrame, stubRequests } from '../testing';
import { Footer } from './Footer';

/** The footer as the given site builds it. */
async function renderFooterOf(template: TemplateId) {
  stubRequests();
  const view = renderFrame(<Footer />, { template });
  await screen.findAllByText('Quick Links');
  return view;
}

/**
 * The result is a bit mask, so the bit is tested with & and not by equality: a `second` nested
 * inside `first` gives 20 (16 contained + 4 following) and still counts.
 */
const follows = (first: Element, second: Element) => Boolean(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING);

afterEach(() => vi.unstubAllGlobals());

describe('top-bar footer', () => {
  it.each([
    ['template1', true],
    ['template2', true],
    ['template3', false],
    ['template4', false],
  ] as const)('%s has a thin divider between the payment blocks and the brand block: %s', async (template, divided) => {
    await renderFooterOf(template);
    const divider = screen.queryByRole('separator');
    // The query form returns null when there is no divider, which templates 3 and 4 need; a get
    // query would throw.
    expect(Boolean(divider)).toBe(divided);
    if (divider) expect(follows(divider, screen.getByRole('img', { name: /Logo$/ }))).toBe(true);
  });

  it('template 4 shows its QR above its text on phones and its app button carries the get-app label for its hover effect', async () => {
    await renderFooterOf('template4');
    expect(follows(screen.getByRole('img', { name: 'qr-code' }), screen.getByText('Scan Me To Download'))).toBe(true);
    expect(screen.getByRole('link', { name: /GET APP/ })).toHaveAttribute('data-hover-label', 'GET APP');
  });

  it('waits for the start-up splash to go, so the page filling in under it does not push it down', async () => {
    stubRequests();
    renderFrame(<Footer />, { template: 'template3', splashShown: true });
    // Lets pending effects and promises settle first, so the missing footer below is not just one
    // that had no time to appear.
    await act(async () => undefined);
    expect(screen.queryByRole('contentinfo')).toBeNull();
    act(() => markSplashGone());
    expect(await screen.findByRole('contentinfo')).toBeInTheDocument();
  });
});
