import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from './LanguageProvider';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from './testing';
import { loadLocaleFile, localeFilePath } from './translationStore';
import { useTranslation } from './useTranslation';

function Texts({ id }: { id: string }) {
  const { t, loading, currentLocale } = useTranslation();
  return (
    <p data-testid={id}>
      {`${currentLocale}|${loading ? 'loading' : 'ready'}|${t('preparing_casino_experience')}|${t('enter_text')}`}
    </p>
  );
}

let switchTo: (code: string) => Promise<void> = async () => undefined;
function Switcher() {
  const { switchLanguage } = useLanguage();
  useEffect(() => {
    switchTo = switchLanguage;
  }, [switchLanguage]);
  return null;
}

const requestsFor = (fetchMock: ReturnType<typeof serveLocaleFiles>, code: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes(`/locales/${code}/`)).length;

describe('useTranslation', () => {
  beforeEach(() => freshTranslations());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('gives keys back while the first file loads, then the texts; two views share one request', async () => {
    let release: (reply: { status: number; body: unknown }) => void = () => undefined;
    const fetchMock = serveLocaleFiles({ ko: new Promise((resolve) => (release = resolve)) });
    renderWithLanguage(
      <>
        <Texts id="a" />
        <Texts id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('ko|loading|preparing_casino_experience|enter_text');
    await act(async () => release({ status: 200, body: { enter_text: '텍스트 입력' } }));
    await waitFor(() => expect(screen.getByTestId('b')).toHaveTextContent('ko|ready|preparing_casino_experience|텍스트 입력'));
    expect(screen.getByTestId('a')).toHaveTextContent('텍스트 입력');
    expect(requestsFor(fetchMock, 'ko')).toBe(1);
  });

  it('shows the texts in the first render of a view that mounts once its file was loaded ahead', async () => {
    const fetchMock = serveLocaleFiles({ ko: { status: 200, body: { enter_text: '텍스트 입력' } } });
    await loadLocaleFile('ko');
    const firstRenders: string[] = [];
    function First() {
      const { t, loading } = useTranslation();
      if (firstRenders.length === 0) firstRenders.push(`${loading ? 'loading' : 'ready'}|${t('enter_text')}`);
      return null;
    }
    renderWithLanguage(<First />);
    expect(firstRenders).toEqual(['ready|텍스트 입력']);
    expect(requestsFor(fetchMock, 'ko')).toBe(1);
  });

  it('uses the four fallback texts after a failed load and never asks again', async () => {
    const fetchMock = serveLocaleFiles({ ko: { status: 404 } });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithLanguage(<Texts id="a" />);
    await waitFor(() =>
      expect(screen.getByTestId('a')).toHaveTextContent('ko|ready|Preparing your casino experience...|enter_text'),
    );
    expect(errors).toHaveBeenCalledWith('Translation loading failed:', expect.objectContaining({ message: 'HTTP error! status: 404' }));
    await loadLocaleFile('ko');
    expect(requestsFor(fetchMock, 'ko')).toBe(1);
  });

  it('keeps the views on the last requested locale when switches overtake a load', async () => {
    let releaseEn: (reply: { status: number; body: unknown }) => void = () => undefined;
    const fetchMock = serveLocaleFiles({
      ko: { status: 200, body: { enter_text: 'KO' } },
      en: new Promise((resolve) => (releaseEn = resolve)),
    });
    renderWithLanguage(
      <>
        <Switcher />
        <Texts id="a" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('ko|ready|preparing_casino_experience|KO'));
    await act(() => switchTo('en'));
    expect(screen.getByTestId('a')).toHaveTextContent('en|loading|preparing_casino_experience|KO');
    await act(() => switchTo('ko'));
    await act(async () => releaseEn({ status: 200, body: { enter_text: 'EN' } }));
    expect(screen.getByTestId('a')).toHaveTextContent('ko|ready|preparing_casino_experience|KO');
    await act(() => switchTo('en'));
    expect(screen.getByTestId('a')).toHaveTextContent('en|ready|preparing_casino_experience|EN');
    expect(requestsFor(fetchMock, 'en')).toBe(1);
  });

  it.each([
    ['ko', undefined, '/locales/ko/common.json'],
    ['en', '', '/locales/en/common.json'],
    ['th', '2024.1', '/locales/th/common.json?v=2024.1'],
  ])('file path of %s with version %o is %s', (code, version, path) => expect(localeFilePath(code, version)).toBe(path));
});
