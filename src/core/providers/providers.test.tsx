/*
 * Runs the scroll, theme and toast providers with the real toast library. The scroll cases move a
 * memory router through a `navigate` function that a small component hands out, and count calls to
 * a mocked scrollTo. The last case follows one toast from being raised to being clicked away.
 * Modules are imported once here, so toast state would carry over to cases added later.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router';
import { toast as sonnerToast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollToTop } from './ScrollToTop';
import { ThemeProvider } from './ThemeProvider';
import { ToastProvider } from './ToastProvider';
import { toast } from './toast';

/**
 * Set by Grab once it is mounted; until then a call does nothing.
 */
let navigate: NavigateFunction = () => undefined;
function Grab() {
  const go = useNavigate();
  // No dependency list: the router may return a new function after a navigation, so the latest is
  // stored after each render.
  useEffect(() => {
    navigate = go;
  });
  return null;
}

afterEach(() => vi.restoreAllMocks());

describe('ScrollToTop', () => {
  const renderAtSlots = () =>
    render(
      <MemoryRouter initialEntries={['/slots']}>
        <ScrollToTop>
          <Grab />
        </ScrollToTop>
      </MemoryRouter>,
    );
  const nextFrame = () => new Promise((r) => requestAnimationFrame(r));

  it('scrolls smoothly to the top on a new path or query, not on a new fragment', async () => {
    // Pretends the page is scrolled down, as at the top nothing would be scrolled.
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(300);
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    renderAtSlots();
    // The first render scrolls too, so the count goes 1 on mount, 2 for the path, 3 for the query,
    // and stays 3 for the fragment.
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(1));
    expect(scroll).toHaveBeenLastCalledWith({ top: 0, behavior: 'smooth' });
    await act(() => navigate('/live-casino'));
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(2));
    await act(() => navigate('/live-casino?tab=2'));
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(3));
    await act(() => navigate('/live-casino?tab=2#games'));
    await nextFrame();
    expect(scroll).toHaveBeenCalledTimes(3);
  });

  it('leaves a page that is already at the top alone', async () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    renderAtSlots();
    await act(() => navigate('/live-casino'));
    // Lets a scroll put off to the next frame happen before its absence is checked.
    await nextFrame();
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('ThemeProvider and ToastProvider', () => {
  it('fixes the dark theme and mounts one toast container with the first toast, which a click empties', async () => {
    render(
      <ThemeProvider attribute="ignored">
        <ToastProvider>
          <p>page</p>
        </ToastProvider>
      </ThemeProvider>,
    );
    expect(document.documentElement).toHaveClass('dark');
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(document.querySelector('[data-sonner-toaster]')).toBeNull();
    act(() => void toast.error('Bad request'));
    const shown = await screen.findByText('Bad request');
    expect(document.querySelectorAll('[data-sonner-toaster]')).toHaveLength(1);
    expect(document.querySelector('[data-sonner-toaster]')).toHaveAttribute('data-sonner-theme', 'dark');
    fireEvent.click(shown);
    // The library's own list is checked, since the element may stay a moment longer for its
    // closing animation.
    await waitFor(() => expect(sonnerToast.getToasts()).toHaveLength(0));
  });
});
