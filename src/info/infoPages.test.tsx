/*
 * Renders the information pages with a faked locale file server and checks what a visitor sees.
 * Most cases store a locale in localStorage, render a page through renderPage and read the
 * headings, paragraphs and lists. Pages with texts of their own must be right at once, while the
 * contact and disclaimer pages are also tested with pending and failed files. Stored locale,
 * stubbed globals and mocks are undone after each test, so no case depends on the one before.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ComponentType } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../core/i18n/LanguageProvider';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../core/i18n/testing';
import { renderApp } from '../test/renderApp';
import { AboutPage } from './AboutPage';
import { ContactUsPage } from './ContactUsPage';
import { CookiePolicyPage } from './CookiePolicyPage';
import { DisclaimerPage } from './DisclaimerPage';
import { InfoPanel } from './InfoPanel';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { ResponsibleGamblingPage } from './ResponsibleGamblingPage';
import { TermsOfUsePage } from './TermsOfUsePage';

/**
 * Lets a test change the language from outside React. Until a Switcher has mounted it is a
 * function that does nothing, so render first and call it afterwards, inside act.
 */
let switchTo: (code: string) => Promise<void> = async () => undefined;
function Switcher() {
  const { switchLanguage } = useLanguage();
  // Publishing the function in an effect keeps the render itself free of side effects and replaces
  // the published function when the provider hands out a new one.
  useEffect(() => {
    switchTo = switchLanguage;
  }, [switchLanguage]);
  return null;
}

/**
 * Exposes the router's current path as text, since MemoryRouter does not touch the browser's
 * address.
 */
function Where() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

function renderPage(Page: ComponentType, path = '/page') {
  return renderWithLanguage(
    <MemoryRouter initialEntries={[path]}>
      <Switcher />
      <Where />
      <Routes>
        <Route path="/" element={<p>home page</p>} />
        <Route path="*" element={<Page />} />
      </Routes>
    </MemoryRouter>,
  );
}

const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * Counts the fetch calls whose address contains "/locales/"; other requests do not affect the
 * number.
 */
const localeRequests = (fetchMock: ReturnType<typeof serveLocaleFiles>) =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes('/locales/')).length;

beforeEach(() => freshTranslations());
afterEach(() => {
  // A locale left in storage would break the tests that rely on a guest without a stored language.
  localStorage.clear();
  vi.unstubAllGlobals();
  // Brings back console.error, which the failure tests silence.
  vi.restoreAllMocks();
});

// The five pages that carry their own texts: English, Indonesian and Korean, English for the rest.
const ownTexts: [string, ComponentType, Record<'en' | 'id' | 'ko', string>][] = [
  ['about', AboutPage, { en: 'About Us', id: 'Tentang Kami', ko: '회사 소개' }],
  ['cookie policy', CookiePolicyPage, { en: 'Cookie Policy', id: 'Kebijakan Cookie', ko: '쿠키 정책' }],
  ['privacy policy', PrivacyPolicyPage, { en: 'Privacy Policy', id: 'Kebijakan Privasi', ko: '개인정보 보호정책' }],
  ['responsible gambling', ResponsibleGamblingPage, { en: 'Responsible Gambling', id: 'Perjudian Bertanggung Jawab', ko: '책임감 있는 도박' }],
  ['terms of use', TermsOfUsePage, { en: 'Terms and Conditions', id: 'Syarat dan Ketentuan', ko: '이용약관' }],
];

// Runs the same checks for each row of ownTexts. The codes jp, th and vn have no record of their
// own, so their rows expect the English title.
describe.each(ownTexts)('%s page', (_name, Page, titles) => {
  it.each([
    ['en', titles.en],
    ['id', titles.id],
    ['ko', titles.ko],
    ['jp', titles.en],
    ['th', titles.en],
    ['vn', titles.en],
  ])('in "%s" shows "%s"', (locale, title) => {
    // The heading is read right after rendering, without waiting, so a page that held its texts
    // back until a file arrived would fail here.
    serveLocaleFiles();
    localStorage.setItem('preferred-locale', locale);
    renderPage(Page);
    expect(heading()).toHaveTextContent(title);
  });

  it('shows the Korean texts to a guest without a stored language, and switches language at once', async () => {
    // A promise that never settles keeps the Indonesian file pending for the whole test.
    serveLocaleFiles({ id: new Promise(() => undefined) });
    renderPage(Page);
    expect(heading()).toHaveTextContent(titles.ko);
    // Awaiting the switch also shows that switchLanguage does not wait for the file; if it did,
    // this line would hang until the test timed out.
    await act(() => switchTo('id'));
    // The Indonesian file never arrives: these texts do not wait for it.
    expect(heading()).toHaveTextContent(titles.id);
    expect(screen.queryByText(/loading/i)).toBeNull();
  });
});

describe.each([
  ['about', AboutPage],
  ['cookie policy', CookiePolicyPage],
  ['responsible gambling', ResponsibleGamblingPage],
])('%s page', (_name, Page) => {
  // The privacy and terms pages are left out of this table because they call useTranslation, which
  // loads the locale file.
  it('asks for no translation file', async () => {
    const fetchMock = serveLocaleFiles();
    renderPage(Page);
    // Covers the switch as well as the first render: neither may cause a request.
    await act(() => switchTo('en'));
    expect(localeRequests(fetchMock)).toBe(0);
  });
});

describe('page structure', () => {
  it('terms of use: one title, three sections of 2, 8 and 18 paragraphs, then the closing note', () => {
    serveLocaleFiles();
    localStorage.setItem('preferred-locale', 'en');
    const { container } = renderPage(TermsOfUsePage);
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Introduction', 'General', 'Your Obligations']);
    // Counts the paragraphs under each heading's parent, which relies on every group being
    // rendered in an element of its own. Without that, the sections would share a parent and each
    // count would cover them all.
    const sections = screen.getAllByRole('heading', { level: 2 }).map((h) => h.parentElement!.querySelectorAll('p').length);
    expect(sections).toEqual([2, 8, 18]);
    const paragraphs = [...container.querySelectorAll('p.mobile-content')];
    // 2 + 8 + 18 section paragraphs and the note make 29.
    expect(paragraphs).toHaveLength(29);
    expect(paragraphs.at(-1)).toHaveTextContent(/binding agreement/);
    expect(paragraphs.at(-1)).toHaveClass('text-center');
  });

  it('cookie policy: five numbered sections and four bold kinds in order, the note last', () => {
    serveLocaleFiles();
    localStorage.setItem('preferred-locale', 'en');
    const { container } = renderPage(CookiePolicyPage);
    // The section number is part of the heading text, so the first two characters are enough to
    // check the order.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent?.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.']);
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // Everything before the first colon is the kind's name; the bullet character in front belongs
    // to the rendered item text.
    expect(items.map((li) => li.textContent?.split(':')[0])).toEqual(['•Essential Cookies', '•Performance Cookies', '•Functional Cookies', '•Advertising Cookies']);
    for (const item of items) expect(item).toHaveClass('font-bold');
    expect([...container.querySelectorAll('p.mobile-content')].at(-1)).toHaveTextContent(/contact our support team/);
  });

  it('privacy policy: three sections, seven principles, lists of seven and three', () => {
    serveLocaleFiles();
    localStorage.setItem('preferred-locale', 'ko');
    renderPage(PrivacyPolicyPage);
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(3);
    // Seven principle names plus the heading above the collection reasons give eight.
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(8);
    // The required data come first with seven items, then the three reasons for collecting them.
    expect(screen.getAllByRole('list').map((list) => within(list).getAllByRole('listitem').length)).toEqual([7, 3]);
    expect(screen.getByText('아이디').closest('li')).toHaveClass('mobile-list-item');
  });

  it('responsible gambling: two sections, the reminder last', () => {
    serveLocaleFiles();
    localStorage.setItem('preferred-locale', 'en');
    const { container } = renderPage(ResponsibleGamblingPage);
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(2);
    // Without a chosen template the page is expected to name the brand of template10's skin.
    expect(screen.getByText(/under the age of 18/)).toHaveTextContent('Zentavo');
    expect([...container.querySelectorAll('p')].at(-1)).toHaveTextContent(/time to stop/);
  });

  // Texts reach the page as React strings, which are escaped. The tags must therefore appear as
  // characters, and no img element may exist.
  it('shows markup in a text as written', () => {
    render(<InfoPanel title="<b>T</b>" blocks={[{ kind: 'paragraph', text: '<img src=x onerror=alert(1)>' }]} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('<b>T</b>');
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('about page', () => {
  it('"Back to Home" leads to the home page', async () => {
    serveLocaleFiles();
    localStorage.setItem('preferred-locale', 'ko');
    renderPage(AboutPage, '/about');
    const button = screen.getByRole('button', { name: 'Back to Home' });
    // The class hides the button from the sm breakpoint upwards. The test checks for the class
    // itself, not for its visual effect.
    expect(button).toHaveClass('sm:hidden');
    await userEvent.click(button);
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(screen.getByLabelText('address')).toHaveTextContent('/');
  });

  it.each([
    ['template10', 'Zentavo', true],
    ['template1', 'BRAVELLO90', false],
  ] as const)('%s names its own brand; a way back home: %s', async (template, brand, backToHome) => {
    renderApp(<AboutPage />, { template, path: '/about' });
    // findByText fails on more than one match, so the whole about text must sit in a single
    // element. In this pattern a Korean letter does not count as a word character, so \b also
    // matches directly after the brand in "Zentavo는".
    expect(await screen.findByText(new RegExp(`\\b${brand}\\b`))).toBeInTheDocument();
    expect(Boolean(screen.queryByRole('button', { name: 'Back to Home' }))).toBe(backToHome);
  });
});

describe('contact us page', () => {
  it('shows its seven texts in the current language, three pairs with an empty line between them', async () => {
    serveLocaleFiles();
    renderPage(ContactUsPage);
    // The contact texts come from the locale file, so the Korean title appears only after it has
    // loaded.
    await waitFor(() => expect(heading()).toHaveTextContent('문의하기'));
    const body = screen.getByText(/실시간 지원/);
    // Three pairs and two empty separators give eight pieces. With the title, the six filled ones
    // make the seven texts.
    expect(body.innerHTML.split('<br>')).toEqual(['실시간 지원', expect.stringContaining('24'), '', '연락처', '문의 메시지', '', '텔레그램', expect.any(String)]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Two ways to have no Korean file: a reply that never comes and a server error. Both must show
  // the English fallback.
  it.each([
    ['while the first file loads', new Promise<never>(() => undefined)],
    ['when the file fails', Promise.resolve({ status: 500 })],
  ])('shows the English texts, never the keys, %s', async (_when, reply) => {
    // Keeps the expected load error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serveLocaleFiles({ ko: reply });
    const { container } = renderPage(ContactUsPage);
    // Lets promises that are already settled, such as the 500 reply, take effect before the
    // assertions.
    await act(async () => undefined);
    expect(heading()).toHaveTextContent('Contact Us');
    expect(container).toHaveTextContent('Live Support');
    expect(container).not.toHaveTextContent(/contact_us|live_support|24_7/);
  });
});

describe('disclaimer page', () => {
  it('shows only the loading text until the file arrives, then the title, three numbered blocks and the note', async () => {
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver when the page is rendered, and the test decides when the file arrives.
    let release: (reply: { status: number; body?: unknown }) => void = () => undefined;
    serveLocaleFiles({ en: new Promise((resolve) => (release = resolve)) });
    localStorage.setItem('preferred-locale', 'en');
    renderPage(DisclaimerPage);
    expect(await screen.findByText('Loading translations...')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    // The reply carries just two keys. The headings "2. External Links" and "3. Limitation of
    // Liability" below must therefore come from the English fallbacks.
    await act(async () => release({ status: 200, body: { disclaimer_title: 'Disclaimer', general_information: '1. General Information' } }));
    expect(heading()).toHaveTextContent('Disclaimer');
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      '1. General Information',
      '2. External Links',
      '3. Limitation of Liability',
    ]);
    expect(screen.getByText(/questions about this disclaimer/)).toHaveClass('mobile-content');
  });

  // A failed file must end the loading state too, or the heading would never appear and waitFor
  // would time out.
  it('after a failed file shows the English texts, not the keys', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serveLocaleFiles({ ko: { status: 404 } });
    const { container } = renderPage(DisclaimerPage);
    await waitFor(() => expect(heading()).toHaveTextContent('Disclaimer'));
    expect(container).not.toHaveTextContent(/disclaimer_title|_content|external_links/);
  });

  it('shows the Korean file texts', async () => {
    serveLocaleFiles();
    renderPage(DisclaimerPage);
    await waitFor(() => expect(heading()).toHaveTextContent('면책 조항'));
    // The Korean heading proves that a loaded text wins over its English fallback.
    expect(screen.getByRole('heading', { level: 3, name: '2. 외부 링크' })).toBeInTheDocument();
  });
});
