/*
 * Mounts a probe under the language provider and checks which locale is shown, what is stored and
 * what is saved to the profile. The first group replaces apiClient.patch with a spy, so a save
 * ends where its arguments are recorded. The later groups run over a test backend: one holds the
 * reply to a save until the session has ended, the other changes the stored choice as another tab
 * would. The probe copies the context value into a shared variable on each render, so a test must
 * render before it reads or calls anything on it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../api/auth';
import { apiClient } from '../http/apiClient';
import { createAppStore, type AppStore } from '../store/store';
import { useLanguage, type LanguageContextValue } from './LanguageProvider';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from './testing';
import { toast as sonnerToast } from 'sonner';
import { createTestBackend, type StubReply } from '../../test/backend';
import { renderApp } from '../../test/renderApp';
import { signInElsewhere, signOutElsewhere, signOutHere } from '../../test/sessionSteps';
import { shownToasts } from '../../test/toasts';
import { switchLanguageElsewhere } from '../../test/languageSteps';
import { useTranslation } from './useTranslation';

const toastError = vi.mocked(sonnerToast.error);

let language: LanguageContextValue;
function Probe() {
  language = useLanguage();
  return <p data-testid="locale">{language.currentLocale}</p>;
}

/**
 * Dispatches the fulfilled login action itself, so no login request runs. Without a locale the
 * user has no such field at all, which is the case of a profile that names no language.
 */
function signIn(store: AppStore, locale?: string) {
  const user = { id: 7, username: 'ana', ...(locale === undefined ? {} : { locale }) };
  store.dispatch(login.fulfilled({ data: { user, auth: { access_token: 'token-1' } } }, 'req', { username: 'ana', password: 'x' }));
}

describe('LanguageProvider', () => {
  let patch: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    freshTranslations();
    serveLocaleFiles();
    patch = vi.spyOn(apiClient, 'patch').mockResolvedValue({ data: { data: {} } }) as unknown as ReturnType<typeof vi.fn>;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // The mocked toast function is shared by the whole file, so its calls are cleared to keep one
    // test's toast out of the next one's count.
    toastError.mockClear();
  });

  // The columns after the name are the stored code, the profile, the locale shown, the code stored
  // afterwards and the bodies saved. "guest" means no sign-in, while undefined signs in a player
  // without a locale. Only "stored en, profile ko" sends a save, because it alone has two valid
  // codes that differ.
  it.each([
    ['nothing stored, guest', null, 'guest', 'ko', null, []],
    ['stored en, guest', 'en', 'guest', 'en', 'en', []],
    ['stored en, profile ko', 'en', 'ko', 'en', 'en', [{ locale: 'en' }]],
    ['nothing stored, profile th', null, 'th', 'th', 'th', []],
    ['stored value outside the eight, profile jp', 'xx', 'jp', 'jp', 'jp', []],
    ['stored id, profile without a locale', 'id', undefined, 'id', 'id', []],
    ['stored en, profile with an unknown code', 'en', 'zz', 'en', 'en', []],
  ])('%s', async (_case, stored, profile, shown, storedAfter, bodies) => {
    if (stored) localStorage.setItem('preferred-locale', stored);
    const { store } = renderWithLanguage(<Probe />);
    // Signing in after the first render takes the profile through the provider's effect rather
    // than through startingLocale: with nothing stored and profile "th", the page starts in "ko"
    // and then moves to "th".
    if (profile !== 'guest') act(() => signIn(store, profile));
    await waitFor(() => expect(screen.getByTestId('locale')).toHaveTextContent(shown));
    // A guest's starting locale is only shown, not written, so the first row still reads null
    // here.
    expect(localStorage.getItem('preferred-locale')).toBe(storedAfter);
    expect(patch.mock.calls.map((call) => call[1])).toEqual(bodies);
    expect(language.isLoading).toBe(false);
  });

  it('switches at once and stores the choice; a guest sends nothing; an unknown code changes nothing', async () => {
    renderWithLanguage(<Probe />);
    // An unknown code returns before state or storage is touched, so the starting "ko" stays.
    await act(() => language.switchLanguage('klingon'));
    expect(screen.getByTestId('locale')).toHaveTextContent('ko');
    await act(() => language.switchLanguage('vn'));
    expect(screen.getByTestId('locale')).toHaveTextContent('vn');
    expect(localStorage.getItem('preferred-locale')).toBe('vn');
    expect(patch).not.toHaveBeenCalled();
  });

  it('puts the language tag of the chosen locale on the document', async () => {
    renderWithLanguage(<Probe />);
    await waitFor(() => expect(document.documentElement.lang).toBe('ko'));
    for (const [code, tag] of [['jp', 'ja'], ['tw', 'zh-Hant'], ['vn', 'vi'], ['my', 'ms'], ['en', 'en']]) {
      await act(() => language.switchLanguage(code));
      // No waiting is needed: the awaited act also flushes the effect that writes the tag to the
      // document.
      expect(document.documentElement.lang).toBe(tag);
    }
  });

  it('keeps a switch when saving it fails and says so', async () => {
    const store = createAppStore();
    signIn(store, 'ko');
    // With the stored choice and the profile both "ko", the sync on mount has nothing to save, so
    // the single rejection set up below meets the save of the switch to "th".
    localStorage.setItem('preferred-locale', 'ko');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithLanguage(<Probe />, store);
    patch.mockRejectedValueOnce(new Error('Server said no'));
    await act(() => language.switchLanguage('th'));
    expect(patch).toHaveBeenLastCalledWith('/auth/profile', { locale: 'th' });
    expect(screen.getByTestId('locale')).toHaveTextContent('th');
    expect(localStorage.getItem('preferred-locale')).toBe('th');
    expect(toastError).toHaveBeenCalledWith('Server said no');
    expect(console.error).toHaveBeenCalledWith('Failed to save language preference to backend:', 'Server said no');
  });

  it('refuses to work outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useLanguage must be used within a LanguageProvider');
  });
});

describe('a language save overtaken by the end of its session', () => {
  afterEach(() => vi.restoreAllMocks());
  const replies: Array<[string, StubReply]> = [
    ['fails with 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['fails with 500', { status: 500, body: { message: 'Server Error' } }],
    ['succeeds', { status: 200, body: { data: { id: 1, locale: 'ko' }, message: 'Profile updated successfully' } }],
  ];
  // Each ending gets the store and the backend, though signing out here needs only the first. The
  // second ending leaves another player signed in when the late reply arrives.
  const endings = [
    ['the player signs out here', signOutHere],
    ['another tab signs in someone else', async (store: AppStore, backend: ReturnType<typeof createTestBackend>) => {
      await signOutElsewhere(store);
      await signInElsewhere(backend, store, 'player2');
    }],
  ] as const;

  // Three replies crossed with two endings give six cases. The two names come first in each row
  // because the title's %s marks take the values in order.
  it.each(replies.flatMap(([reply, answer]) => endings.map(([ending, end]) => [reply, ending, answer, end] as const)))(
    'the reply %s after %s: the next person sees no toast of it',
    async (_reply, _ending, answer, end) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const backend = createTestBackend();
      const held: Array<() => void> = [];
      // The handler parks each save by pushing its release function into held, so the test decides
      // when the reply goes out.
      backend.reply('PATCH', '/auth/profile', async () => {
        await new Promise<void>((go) => held.push(go));
        return answer;
      });
      const { store } = renderApp(<Probe />, { user: 'player1', backend });
      let saving: Promise<void> | undefined;
      // The promise is kept, not awaited: it cannot settle before held[0] is called, so awaiting
      // it here would hang the test.
      act(() => {
        saving = language.switchLanguage('ko');
      });
      await waitFor(() => expect(held).toHaveLength(1));
      await end(store, backend);
      // Ending a session may raise toasts of its own, so the list is taken after it and only what
      // the late reply adds would make a difference.
      const before = shownToasts();
      // Only the first player's save is let go: the next one's own sync of the device's choice may be waiting too.
      await act(async () => {
        held[0]();
        // This resolves even for the 401 and 500 replies, since switchLanguage catches a failed
        // save.
        await saving;
      });
      expect(shownToasts()).toEqual(before);
      expect(screen.getByTestId('locale')).toHaveTextContent('ko');
    },
  );
});

describe('a language chosen in another tab', () => {
  afterEach(() => vi.restoreAllMocks());

  // Shows a translated text beside the locale code, so the test also proves that the texts
  // themselves follow the change.
  function Texts() {
    const { t } = useTranslation();
    return <p data-testid="text">{t('enter_text')}</p>;
  }

  // "xx" passes the key check but is no valid locale, and "preferred-locale-draft" is turned away
  // by its key, so both leave the page in English.
  it.each([
    ['a language on offer', 'preferred-locale', 'th', 'th', 'กรอกข้อความ'],
    ['a code outside the eight', 'preferred-locale', 'xx', 'en', 'Enter text'],
    ['another key', 'preferred-locale-draft', 'th', 'en', 'Enter text'],
  ])('%s: this tab shows what its requests now ask for, and saves nothing', async (_case, key, code, shown, text) => {
    const { backend } = renderApp(
      <>
        <Probe />
        <Texts />
      </>,
      { user: 'player1', locale: 'en' },
    );
    await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent('Enter text'));
    switchLanguageElsewhere(code, key);
    await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent(text));
    expect(screen.getByTestId('locale')).toHaveTextContent(shown);
    // The shown code can be compared with the document's tag directly because "th" and "en" are
    // their own tags; "jp" would need "ja".
    expect(document.documentElement.lang).toBe(shown);
    // The storage listener only sets state, and the sync effect depends on the sign-in and the
    // profile, not on the current locale, so following another tab triggers no save.
    expect(backend.bodiesSent('PATCH', '/auth/profile')).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });
});
