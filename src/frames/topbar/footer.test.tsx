import { screen } from '@testing-library/react';

const site = vi.hoisted(() => ({ template: 'template1' }));
vi.mock('../../core/config', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  get ACTIVE_TEMPLATE() {
    return site.template;
  },
}));

/** The footer as the given site builds it: the site is read once, when the module loads. */
async function renderFooterOf(template: string) {
  site.template = template;
  vi.resetModules();
  // The harness comes fresh too, so that its providers are the ones the footer reads.
  const [{ Footer }, { renderFrame, stubRequests }] = await Promise.all([import('./Footer'), import('../testing')]);
  stubRequests();
  const view = renderFrame(<Footer />);
  await screen.findAllByText('Quick Links');
  return view;
}

const follows = (first: Element, second: Element) => Boolean(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING);

afterEach(() => vi.unstubAllGlobals());

describe('top-bar footer', () => {
  it.each([
    ['template1', true],
    ['template2', true],
    ['template3', false],
    ['template4', false],
  ])('%s has a thin divider between the payment blocks and the brand block: %s', async (template, divided) => {
    await renderFooterOf(template);
    const divider = screen.queryByRole('separator');
    expect(Boolean(divider)).toBe(divided);
    if (divider) expect(follows(divider, screen.getByRole('img', { name: /Logo$/ }))).toBe(true);
  });

  it('template 4 shows its QR above its text on phones and its app button carries the get-app label for its hover effect', async () => {
    await renderFooterOf('template4');
    expect(follows(screen.getByRole('img', { name: 'qr-code' }), screen.getByText('Scan Me To Download'))).toBe(true);
    expect(screen.getByRole('link', { name: /GET APP/ })).toHaveAttribute('data-hover-label', 'GET APP');
  });
});
