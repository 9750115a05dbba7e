/*
 * Makes the import of dompurify fail on demand and checks what BackendContent shows then, and
 * after a later import succeeds. The mock's factory reads a shared failure field, which a test
 * sets before rendering. A load that succeeds is kept in module state, so a test that needs a
 * failure has to run before one that ends in success.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { isStaleBuild, resetStaleBuildForTests } from '../loading/staleBuild';
import { BackendContent } from './BackendContent';

// The sanitiser's download fails while `failure` holds an error, as after a deployment removed its file.
const purify = vi.hoisted(() => ({ failure: null as Error | null }));
// Vitest moves this call above the imports, so the state its factory reads has to come from
// vi.hoisted.
vi.mock('dompurify', async (importOriginal) => {
  if (purify.failure) throw purify.failure;
  return importOriginal();
});

const content = '<p>Deposit bonus <b>100%</b></p><img src=x onerror="alert(1)">';

describe('backend HTML whose sanitiser cannot be loaded', () => {
  afterEach(() => {
    purify.failure = null;
    // A failed load sets a flag outside the component, which would otherwise carry over into the
    // next test.
    resetStaleBuildForTests();
    vi.restoreAllMocks();
  });

  it('offers a reload in its place, never the markup unsanitised, and reloads the page at the next move', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    purify.failure = new TypeError('Failed to fetch dynamically imported module: https://cdn.test/assets/purify-old.js');
    const { container } = renderApp(<BackendContent content={content} />);
    // The notice's texts and the sanitiser's module load on their own time in a busy run.
    const notice = await screen.findByRole('alert', {}, { timeout: 5000 });
    await waitFor(() => expect(notice).toHaveTextContent('This could not be opened'), { timeout: 5000 });
    expect(within(notice).getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(screen.queryByText('100%')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(isStaleBuild()).toBe(true);
  });

  it('loads the sanitiser again for the next content shown and shows it sanitised', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    purify.failure = new TypeError('network error');
    const first = renderApp(<BackendContent content={content} />);
    await screen.findByRole('alert', {}, { timeout: 5000 });
    // The first notice has to be gone, or the final check for no alert would find it.
    first.unmount();

    purify.failure = null;
    const { container } = renderApp(<BackendContent content={content} />);
    await waitFor(() => expect(screen.getByText('100%').tagName).toBe('B'), { timeout: 5000 });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
  });
});
