/*
 * Tests the toast module without any provider or container on the page: first that a toast raised
 * early is kept until the library arrives, then that a failed load does not block the next one.
 */
import { describe, expect, it, vi } from 'vitest';

describe('toast before its library has loaded', () => {
  it('asks for the container at once and shows the toast when the library arrives', async () => {
    vi.resetModules();
    const fresh = await import('./toast');
    const wanted = vi.fn();
    fresh.onToastHostWanted(wanted);
    expect(fresh.isToastHostWanted()).toBe(false);
    fresh.toast.warning('Saved for later');
    expect(wanted).toHaveBeenCalledTimes(1);
    // Joins the load the toast has already started; no second one begins.
    const sonner = await fresh.loadToastLibrary();
    await vi.waitFor(() =>
      expect(sonner.toast.getToasts().map((t) => ('title' in t ? t.title : undefined))).toContain('Saved for later'),
    );
  });
});

describe('toast library that fails to load', () => {
  it('tries again with the next toast', async () => {
    vi.resetModules();
    let attempts = 0;
    // The library comes in the container's file.
    vi.doMock('./ToastContainer', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('network cut off');
      // Only `error` is needed, as the module calls the method named after the toast's kind.
      return { toast: { error: vi.fn() } };
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fresh = await import('./toast');
    // The rejection clears the remembered promise, so the toast that follows starts attempt 2.
    await expect(fresh.loadToastLibrary()).rejects.toThrow();
    fresh.toast.error('Second try');
    const sonner = await fresh.loadToastLibrary();
    await vi.waitFor(() => expect(sonner.toast.error).toHaveBeenCalledWith('Second try'));
    vi.doUnmock('./ToastContainer');
    warn.mockRestore();
  });
});
