import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageRouter } from './PageRouter';

vi.mock('./pageRegistry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./pageRegistry')>();
  const { lazy } = await import('react');
  const About = () => <p>about page</p>;
  const template10 = {
    home: lazy(() => Promise.reject(new Error('file not found'))),
    about: lazy(async () => ({ default: About })),
    faq: null,
  };
  return { ...actual, PageRegistry: { template10 } };
});

describe('page router', () => {
  it('leaves an empty page area beside the frame when a page cannot load, and shows the next page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const frame = (key: string) => (
      <div>
        <header>frame</header>
        <PageRouter pageKey={key} />
      </div>
    );
    const { rerender } = render(frame('home'));
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledWith('A view failed to load'));
    expect(screen.getByText('frame')).toBeInTheDocument();
    rerender(frame('about'));
    expect(await screen.findByText('about page')).toBeInTheDocument();
    rerender(frame('faq'));
    expect(screen.queryByText('about page')).toBeNull();
    expect(screen.getByText('frame')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
