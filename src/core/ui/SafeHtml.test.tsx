/*
 * Runs backend HTML through the sanitiser and the component that shows it. The first suite feeds
 * markup tables for links, forms and styles to the function loadSanitiser resolves to, compares
 * exact strings, then renders SafeHtml alone to check its host element. The second mounts SafeHtml
 * through renderApp with a modal already open, presses a link and reads whether the browser would
 * follow it, which modal the store holds and, in some cases, the app's address. Sanitising is
 * asynchronous, so the markup has to be awaited before a link can be pressed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderApp } from '../../test/renderApp';
import { initialCommonState } from '../store/commonSlice';
import { loadSanitiser, SafeHtml } from './SafeHtml';

const SAFE_REL = 'rel="noopener noreferrer"';

describe('the backend HTML sanitiser', () => {
  // The hook rewrites rel for any target attribute, even an empty one, and for a rel holding the
  // word opener. It replaces the whole value, so "nofollow opener" loses nofollow too. The case of
  // a target's value is kept, as _BLANK shows, and unquoted values come back quoted.
  it.each([
    ['a named target', '<a href="/promo" target="promo">x</a>', `<a href="/promo" target="promo" ${SAFE_REL}>x</a>`],
    ['an upper-case blank target asking for the opener', '<a href="/" TARGET="_BLANK" rel="opener">x</a>', `<a href="/" target="_BLANK" ${SAFE_REL}>x</a>`],
    ['an empty target', '<a href="/" target="">x</a>', `<a href="/" target="" ${SAFE_REL}>x</a>`],
    ['an area with a target and the opener', '<map name="m"><area href="/" target=_blank rel=opener></map>', `<map name="m"><area href="/" target="_blank" ${SAFE_REL}></map>`],
    ['an opener without a target', '<a href="/" rel="nofollow opener">x</a>', `<a href="/" ${SAFE_REL}>x</a>`],
  ])('links: %s', async (_case, html, expected) => {
    expect((await loadSanitiser())(html)).toBe(expected);
  });

  // A form is removed but its content stays, while a field is emptied before it is removed. In the
  // first row the paragraph therefore survives and the button's text Send does not; in the second,
  // everything between the two outer paragraphs goes, the fieldset's loose text included.
  it.each([
    ['a form that posts elsewhere keeps its text only', '<form action="https://elsewhere.test/collect" method="post"><p>Confirm your account</p><input type="password" name="pw"><button formaction="https://x.test">Send</button></form><p>after</p>', '<p>Confirm your account</p><p>after</p>'],
    ['fields outside a form go with their content', '<p>a</p><select name="s"><optgroup label="g"><option>one</option></optgroup></select><textarea>typed</textarea><fieldset><legend>L</legend>inside</fieldset><datalist><option value="v"></option></datalist><output>o</output><p>b</p>', '<p>a</p><p>b</p>'],
    // A label works the field it names: here a box of the site's own form behind a modal.
    ['a label naming a field of the page keeps its text only', '<p><label for="deposit-terms">Tap here</label></p>', '<p><label>Tap here</label></p>'],
    ['a style element that would restyle the page', '<p>x</p><style>.x { position: fixed; inset: 0 }</style><div class="x">y</div>', '<p>x</p><div>y</div>'],
  ])('forms: %s', async (_case, html, expected) => {
    expect((await loadSanitiser())(html)).toBe(expected);
  });

  // A kept style is written back from the parsed declarations, hence the added semicolon and the
  // even spacing in the expected text. A style left with no declaration loses its attribute
  // altogether. var(--p) is dropped without being resolved, because it is neither static nor
  // relative; the --p declaration stays, since it moves nothing by itself.
  it.each([
    ['plain', '<div style="position: fixed; top: 0; color: red">a</div>', '<div style="color: red;">a</div>'],
    ['spacing, case and !important', '<div style="POSITION :FIXED !important;color:red">a</div>', '<div style="color: red;">a</div>'],
    ['a comment inside', '<div style="position:/**/fixed">a</div>', '<div>a</div>'],
    ['through a variable', '<div style="--p: fixed; position: var(--p)">a</div>', '<div style="--p: fixed;">a</div>'],
    ['kept: relative', '<p style="position: relative">a</p>', '<p style="position: relative;">a</p>'],
  ])('fixed positioning: %s', async (_case, html, expected) => {
    expect((await loadSanitiser())(html)).toBe(expected);
  });

  // Declarations that move, stack or oversize a box go, and the rest of the style stays. In margin
  // -400px 0 0 -20px the part -400px is not a plain length, so the margin goes as a whole while
  // the 4px padding remains. A width of 100vw is dropped but 50% is kept, and calc(100vh - 1px) is
  // caught by the 100vh within it.
  it.each([
    [
      'a link laid over the whole window',
      '<a href="/win" style="position: absolute; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 9999; display: block; color: red">Claim</a>',
      '<a href="/win" style="display: block; color: red;">Claim</a>',
    ],
    [
      "a link laid over the window by the site's own utility classes",
      '<p>Read</p><a href="https://elsewhere.test/login" class="fixed inset-0 z-[9998] block opacity-0">claim</a>',
      '<p>Read</p><a href="https://elsewhere.test/login">claim</a>',
    ],
    [
      "a link laid over the window by the toast host's stylesheet",
      '<a href="https://elsewhere.test/" data-sonner-toaster data-x-position="left" style="display: block; opacity: 0">claim</a>',
      '<a href="https://elsewhere.test/" style="display: block; opacity: 0;">claim</a>',
    ],
    ['a sticky bar', '<div style="position: sticky; bottom: 0; font-weight: bold">a</div>', '<div style="font-weight: bold;">a</div>'],
    ['a box pulled up by a negative margin', '<div style="margin: -400px 0 0 -20px; padding: 4px">a</div>', '<div style="padding: 4px;">a</div>'],
    ['a margin worked out', '<div style="margin-top: calc(0px - 50vh)">a</div>', '<div>a</div>'],
    ['a box moved and grown', '<div style="transform: translate(-50%, -50%) scale(40); color: blue">a</div>', '<div style="color: blue;">a</div>'],
    [
      'an open dialog, which the browser lays over the page by itself, keeps its text only',
      '<p>a</p><dialog open="" style="padding: 50vh 50vw; background: white;">Claim <a href="https://x.test/">here</a></dialog><p>b</p>',
      '<p>a</p>Claim <a href="https://x.test/">here</a><p>b</p>',
    ],
    ['a box turned', '<div style="rotate: 90deg; color: blue">a</div>', '<div style="color: blue;">a</div>'],
    [
      'a box sent along a motion path',
      "<div style=\"offset-path: path('M0,0 L0,-500'); offset-distance: 100%; offset-position: 0 0; offset-anchor: center; color: blue\">a</div><div style=\"offset: path('M0,0 L0,-500') 100%\">b</div>",
      '<div style="color: blue;">a</div><div>b</div>',
    ],
    ['a box as tall as the window, through a calculation or a variable', '<div style="min-height: calc(100vh - 1px); --w: 100vw; max-width: var(--w)">a</div>', '<div style="--w: 100vw;">a</div>'],
    [
      'kept: ordinary formatting',
      '<p style="width: 50%; max-width: 600px; height: 120px; margin: 8px auto; padding: 4px; text-align: center; color: green">a</p>',
      '<p style="width: 50%; max-width: 600px; height: 120px; margin: 8px auto; padding: 4px; text-align: center; color: green;">a</p>',
    ],
  ])('covering the page: %s', async (_case, html, expected) => {
    expect((await loadSanitiser())(html)).toBe(expected);
  });

  it('keeps formatting markup and drops active content as before', async () => {
    const sanitise = await loadSanitiser();
    expect(sanitise('<p style="font-weight: bold">Hi <b>there</b> <a href="/faq">faq</a></p><ul><li><i>x</i></li></ul><img src="/a.png" alt="a">')).toBe(
      '<p style="font-weight: bold;">Hi <b>there</b> <a href="/faq">faq</a></p><ul><li><i>x</i></li></ul><img src="/a.png" alt="a">',
    );
    // The html profile lets no svg through, and the script goes with it. The javascript: link
    // loses only its href, so its text is all that is left.
    expect(sanitise('<iframe src="https://x.test"></iframe><meta http-equiv="refresh" content="0;url=https://x.test"><a href="javascript:alert(1)">j</a><svg><script>1</script></svg>')).toBe('<a>j</a>');
  });

  it('shows nothing until the sanitiser is ready, then the sanitised markup', async () => {
    // With neither a router nor a store around it, this also runs the host without a navigate
    // function and with a null Redux context.
    const { container } = render(<SafeHtml html={'<a href="/x" target="w">w</a><input name="n">'} className="body" />);
    const box = container.firstElementChild!;
    expect(box).toHaveClass('body');
    // The host is there from the first render with empty markup; the sanitised string arrives once
    // the effect's promise resolves.
    await waitFor(() => expect(box.innerHTML).toBe(`<a href="/x" target="w" ${SAFE_REL}>w</a>`));
  });

  // Stacking and clipping are checked in a browser (messages.spec.ts); here, that the host carries them.
  it('keeps whatever its markup lays out inside its own box', async () => {
    const { container } = render(<SafeHtml html="<p>a</p>" />);
    const box = container.firstElementChild!;
    await waitFor(() => expect(box.innerHTML).toBe('<p>a</p>'));
    expect(box).toHaveStyle({ overflowX: 'auto', contain: 'paint' });
  });

  // The site's base reset leaves headings, lists and links plain; the stylesheet restores them under this class.
  it('marks its host for the formatting of backend markup, beside the caller\'s own classes', async () => {
    const { container } = render(<SafeHtml html="<h2>a</h2><ul><li>b</li></ul>" className="break-words text-sm" />);
    const box = container.firstElementChild!;
    await waitFor(() => expect(box.innerHTML).toBe('<h2>a</h2><ul><li>b</li></ul>'));
    expect(box).toHaveClass('backend-html', 'break-words', 'text-sm');
  });
});

describe('a link in backend HTML shown in a modal', () => {
  // Redux takes a preloaded slice as it is, without merging in the reducer's initial state, so the
  // other fields are spread in here.
  const modalOpen = { common: { ...initialCommonState, currentModal: 'announcement' } };

  // Whether the page let the browser follow the press; the browser itself never moves here.
  function press(link: HTMLElement, init: MouseEventInit = {}) {
    let followed = false;
    // React listens on the root container, below document, so the link's handler has already run
    // when this reads defaultPrevented. Cancelling the event afterwards keeps jsdom from trying to
    // navigate.
    const note = (event: Event) => {
      followed = !event.defaultPrevented;
      event.preventDefault();
    };
    document.addEventListener('click', note);
    fireEvent.click(link, init);
    // Left in place, it would run before the next press's listener and cancel the event, turning
    // every later result false.
    document.removeEventListener('click', note);
    return followed;
  }

  // The test window is its own top window, so _top and _parent count as this window, the same as
  // no target.
  it.each([['no target', ''], ['the top window', ' target="_top"'], ['the parent window', ' target="_parent"']])('to a page of the site, for %s, closes the modal and opens the page in the app', async (_case, target) => {
    const app = renderApp(<SafeHtml html={`<p><a href="/dashboard/deposit?tab=bank#top"${target}><b>go</b></a></p>`} />, { path: '/promotions', preloadedState: modalOpen });
    const inner = await screen.findByText('go');
    expect(press(inner)).toBe(false);
    expect(app.store.getState().common.currentModal).toBeNull();
    expect(app.address()).toBe('/dashboard/deposit?tab=bank');
  });

  // Each row meets a check that returns before the modal is closed. In the last one,
  // /.//elsewhere.test/x resolves to the path //elsewhere.test/x on the site's own origin, so the
  // origin check lets it pass and the test for a leading // stops it.
  it.each([
    ['opening another window', '<a href="/dashboard/deposit" target="_blank">go</a>', {}],
    ['opening a named window', '<a href="/dashboard/deposit" target="promo">go</a>', {}],
    ['pressed with Ctrl', '<a href="/dashboard/deposit">go</a>', { ctrlKey: true }],
    ['pressed with Cmd', '<a href="/dashboard/deposit">go</a>', { metaKey: true }],
    ['pressed with Shift', '<a href="/dashboard/deposit">go</a>', { shiftKey: true }],
    ['pressed with the middle button', '<a href="/dashboard/deposit">go</a>', { button: 1 }],
    ['to another site', '<a href="https://elsewhere.test/dashboard/deposit">go</a>', {}],
    ['to a mail address', '<a href="mailto:help@site.test">go</a>', {}],
    ['downloading a file', '<a href="/terms.pdf" download>go</a>', {}],
    ['whose path reads as another site', '<a href="/.//elsewhere.test/x">go</a>', {}],
  ])('%s is left to the browser, the modal staying open', async (_case, html, init) => {
    const app = renderApp(<SafeHtml html={html} />, { path: '/promotions', preloadedState: modalOpen });
    expect(press(await screen.findByRole('link'), init)).toBe(true);
    expect(app.store.getState().common.currentModal).toBe('announcement');
    expect(app.address()).toBe('/promotions');
  });

  // Both rows close the modal first and then return before preventDefault: .pdf matches the
  // file-name pattern, and without a router there is no navigate function to call.
  it.each([
    ['a file of the site, which the app has no page for', '<a href="/files/terms.pdf">go</a>', {}],
    ['a page of the site, shown outside the router', '<a href="/dashboard/deposit" target="_self">go</a>', { withRouter: false }],
  ])('to %s closes the modal and lets the browser load it', async (_case, html, options) => {
    const app = renderApp(<SafeHtml html={html} />, { path: '/promotions', preloadedState: modalOpen, ...options });
    expect(press(await screen.findByRole('link'))).toBe(true);
    expect(app.store.getState().common.currentModal).toBeNull();
  });

  // A bare # has an empty hash, so the comparison of paths does not catch it; the check for a raw
  // href starting with # does. Both rows return before the modal is closed.
  it.each([['a place on it', '#rules'], ['no place at all', '#']])('to %s of the page it lies on keeps the modal open', async (_case, href) => {
    const app = renderApp(<SafeHtml html={`<a href="${href}">rules</a>`} />, { path: window.location.pathname, preloadedState: modalOpen });
    expect(press(await screen.findByRole('link'))).toBe(true);
    expect(app.store.getState().common.currentModal).toBe('announcement');
  });
});
