/*
 * Checks that the loader survives a translation entry of the wrong shape. The locale file holds an
 * object where a text belongs, and the splash must fall back to the key, since React throws when
 * it is given a plain object to render.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshTranslations, serveLocaleFiles } from '../../core/i18n/testing';
import { renderApp } from '../../test/renderApp';
import { GlobalPageLoader, type SplashProps } from './GlobalPageLoader';
import { EmblemSplash, emblemPalettes } from './splashes';

vi.mock('../appVersion', () => ({ checkAppVersion: vi.fn(() => false) }));

const Splash = (props: SplashProps) => <EmblemSplash {...props} palette={emblemPalettes.template10} />;

afterEach(() => {
  vi.unstubAllGlobals();
  // The flag lives on the window and outlasts a test, so a leftover true would change how the next
  // loader starts.
  delete window.__gplHasShown;
});

describe('global page loader', () => {
  // The loader stands outside every error boundary: a failure here would blank the whole site.
  it('shows the key of a status text that the file holds as an object, and stays up', async () => {
    freshTranslations();
    localStorage.setItem('preferred-locale', 'en');
    serveLocaleFiles({ en: { status: 200, body: { preparing_casino_experience: { text: 'Preparing...' } } } });
    renderApp(<GlobalPageLoader hideDelayMs={300} Splash={Splash} />, { withTexts: false, withBackend: false, splashShown: true });
    expect(await screen.findByText('preparing_casino_experience')).toBeInTheDocument();
  });
});
