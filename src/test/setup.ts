import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeAll, vi } from 'vitest';
import { loadApiClient } from '../core/http/apiClient';
import { loadToastLibrary } from '../core/providers/toast';
import { drawViewsFor } from '../core/template/activeTemplate';
import { forgetToasts } from './toasts';

// jsdom lays nothing out and has no scrollIntoView, which views call to bring a part into sight.
Element.prototype.scrollIntoView ??= function scrollIntoView() {};

// A loaded machine can take more than the default second to draw a list that waits on a reply.
configure({ asyncUtilTimeout: 3000 });

// Every toast is recorded (read them with `shownToasts()` from src/test/toasts.ts) and still reaches the
// real library, so a test that mounts the container sees it too.
vi.mock('sonner', async (importOriginal) => {
  const real = await importOriginal<typeof import('sonner')>();
  const { recordToast } = await import('./toasts');
  const kinds = ['success', 'error', 'info', 'warning', 'loading', 'message'] as const;
  const recorded = (kind: (typeof kinds)[number] | 'default', show: (...args: Parameters<typeof real.toast>) => string | number) =>
    vi.fn((...args: Parameters<typeof real.toast>) => {
      recordToast(kind, args[0]);
      return show(...args);
    });
  const toast = Object.assign(
    recorded('default', real.toast),
    real.toast,
    Object.fromEntries(kinds.map((kind) => [kind, recorded(kind, real.toast[kind])])),
  );
  return { ...real, toast };
});

// Toasts and the HTTP client load their libraries on first use; loading them up front keeps toasts
// synchronous and lets tests stub the client's transport. This runs after a test file's own mocks.
beforeAll(async () => {
  await Promise.all([loadToastLibrary(), loadApiClient()]);
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
  forgetToasts();
  drawViewsFor();
  for (const shown of [toast, toast.success, toast.error, toast.info, toast.warning, toast.loading, toast.message]) {
    if (vi.isMockFunction(shown)) shown.mockClear();
  }
});
