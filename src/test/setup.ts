import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadApiClient } from '../core/http/apiClient';
import { loadToastLibrary } from '../core/providers/toast';

// Toasts and the HTTP client load their libraries on first use; loading them up front keeps toasts
// synchronous and lets tests stub the client's transport. This runs after a test file's own mocks.
beforeAll(async () => {
  await Promise.all([loadToastLibrary(), loadApiClient()]);
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
