import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../../core/i18n/testing';
import { PageRouter } from './PageRouter';

const homeLoads = vi.hoisted(() => ({ count: 0 }));

vi.mock('./pageRegistry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./pageRegistry')>();
  const { lazyNamed } = await import('../../core/loading/lazyNamed');
  const About = () => <p>about page</p>;
  const Home = () => <p>home page</p>;
  const template10 = {
    // The first download is cut off; the next one arrives.
    home: lazyNamed(async () => {
      homeLoads.count += 1;
      if (homeLoads.count === 1) throw new Error('file not found');
      return { Home };
    }, 'Home'),
    about: lazyNamed(async () => ({ About }), 'About'),
    faq: null,
  };
  return { ...actual, PageRegistry: { template10 } };
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  freshTranslations();
});

describe('page router', () => {
  it('says a page could not load and offers a reload, shows the next page, and fetches the failed one again next time', async () => {
    freshTranslations();
    localStorage.setItem('preferred-locale', 'en');
    serveLocaleFiles();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    const frame = (key: string) => (
      <div>
        <header>frame</header>
        <PageRouter pageKey={key} />
      </div>
    );
    const { rerender } = renderWithLanguage(frame('home'));
    expect(await screen.findByText('This page could not be loaded.')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.getByText('frame')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(homeLoads.count).toBe(1);

    rerender(frame('about'));
    expect(await screen.findByText('about page')).toBeInTheDocument();
    rerender(frame('faq'));
    expect(screen.queryByText('about page')).toBeNull();
    expect(screen.getByText('frame')).toBeInTheDocument();

    rerender(frame('home'));
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(homeLoads.count).toBe(2);
  });
});
