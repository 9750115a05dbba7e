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
    const sonner = await fresh.loadToastLibrary();
    await vi.waitFor(() =>
      expect(sonner.toast.getToasts().map((t) => ('title' in t ? t.title : undefined))).toContain('Saved for later'),
    );
  });
});
