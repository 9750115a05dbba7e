import { render, waitFor } from '@testing-library/react';
import { loadSanitiser, SafeHtml } from './SafeHtml';

const SAFE_REL = 'rel="noopener noreferrer"';

describe('the backend HTML sanitiser', () => {
  it.each([
    ['a named target', '<a href="/promo" target="promo">x</a>', `<a href="/promo" target="promo" ${SAFE_REL}>x</a>`],
    ['an upper-case blank target asking for the opener', '<a href="/" TARGET="_BLANK" rel="opener">x</a>', `<a href="/" target="_BLANK" ${SAFE_REL}>x</a>`],
    ['an empty target', '<a href="/" target="">x</a>', `<a href="/" target="" ${SAFE_REL}>x</a>`],
    ['an area with a target and the opener', '<map name="m"><area href="/" target=_blank rel=opener></map>', `<map name="m"><area href="/" target="_blank" ${SAFE_REL}></map>`],
    ['an opener without a target', '<a href="/" rel="nofollow opener">x</a>', `<a href="/" ${SAFE_REL}>x</a>`],
  ])('links: %s', async (_case, html, expected) => {
    expect((await loadSanitiser())(html)).toBe(expected);
  });

  it.each([
    ['a form that posts elsewhere keeps its text only', '<form action="https://elsewhere.test/collect" method="post"><p>Confirm your account</p><input type="password" name="pw"><button formaction="https://x.test">Send</button></form><p>after</p>', '<p>Confirm your account</p><p>after</p>'],
    ['fields outside a form go with their content', '<p>a</p><select name="s"><optgroup label="g"><option>one</option></optgroup></select><textarea>typed</textarea><fieldset><legend>L</legend>inside</fieldset><datalist><option value="v"></option></datalist><output>o</output><p>b</p>', '<p>a</p><p>b</p>'],
    ['a style element that would restyle the page', '<p>x</p><style>.x { position: fixed; inset: 0 }</style><div class="x">y</div>', '<p>x</p><div class="x">y</div>'],
  ])('forms: %s', async (_case, html, expected) => {
    expect((await loadSanitiser())(html)).toBe(expected);
  });

  it.each([
    ['plain', '<div style="position: fixed; top: 0; color: red">a</div>', '<div style="top: 0px; color: red;">a</div>'],
    ['spacing, case and !important', '<div style="POSITION :FIXED !important;color:red">a</div>', '<div style="color: red;">a</div>'],
    ['a comment inside', '<div style="position:/**/fixed">a</div>', '<div>a</div>'],
    ['through a variable', '<div style="--p: fixed; position: var(--p)">a</div>', '<div style="--p: fixed;">a</div>'],
    ['kept: relative and absolute', '<p style="position: relative">a</p><span style="position:absolute; left: 2px">b</span>', '<p style="position: relative;">a</p><span style="position: absolute; left: 2px;">b</span>'],
  ])('fixed positioning: %s', async (_case, html, expected) => {
    expect((await loadSanitiser())(html)).toBe(expected);
  });

  it('keeps formatting markup and drops active content as before', async () => {
    const sanitise = await loadSanitiser();
    expect(sanitise('<p style="font-weight: bold">Hi <b>there</b> <a href="/faq">faq</a></p><ul><li><i>x</i></li></ul><img src="/a.png" alt="a">')).toBe(
      '<p style="font-weight: bold;">Hi <b>there</b> <a href="/faq">faq</a></p><ul><li><i>x</i></li></ul><img src="/a.png" alt="a">',
    );
    expect(sanitise('<iframe src="https://x.test"></iframe><meta http-equiv="refresh" content="0;url=https://x.test"><a href="javascript:alert(1)">j</a><svg><script>1</script></svg>')).toBe('<a>j</a>');
  });

  it('shows nothing until the sanitiser is ready, then the sanitised markup', async () => {
    const { container } = render(<SafeHtml html={'<a href="/x" target="w">w</a><input name="n">'} className="body" />);
    const box = container.firstElementChild!;
    expect(box).toHaveClass('body');
    await waitFor(() => expect(box.innerHTML).toBe(`<a href="/x" target="w" ${SAFE_REL}>w</a>`));
  });
});
