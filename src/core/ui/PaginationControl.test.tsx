import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { TemplateId } from '../types';
import { pagerSkins } from './paginationSkins';
import { PaginationControl, pagerPlaceHeight } from './PaginationControl';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PaginationControl', () => {
  it.each(Object.values(TemplateId))('%s: the place it holds has the height of its own look', (template) => {
    expect(pagerPlaceHeight(template)).toBe(pagerSkins[template].layout === 'bar' ? 'h-[42px]' : 'h-[22px] md:h-[25px]');
  });

  it('below the fold holds its place until the page moves, then shows the pager, and every later one at once', async () => {
    let seen: IntersectionObserverCallback = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          seen = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top: 2000 } as DOMRect);
    renderApp(<PaginationControl totalItems={57} currentPage={1} onPageChange={() => undefined} className="mt-4" />);
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    fireEvent.scroll(document);
    seen([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
    expect(await screen.findByText('1 - 10 of 57')).toBeInTheDocument();
    cleanup();

    // Its code here, a table drawn again (back from a request's details) has its pager at once.
    renderApp(<PaginationControl totalItems={57} currentPage={2} onPageChange={() => undefined} />);
    expect(screen.getByText('11 - 20 of 57')).toBeInTheDocument();
  });
});
