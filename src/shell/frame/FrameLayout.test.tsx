/*
 * Renders the frame with marker components in place of the real parts and checks where each one
 * lands, for three templates that arrange them differently. renderFrame supplies the store and
 * language providers the frame needs and takes the skin that belongs to the template name. The
 * second group fakes element heights and the resize observer to follow the scroll padding as the
 * header grows and goes away.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshTranslations, serveLocaleFiles } from '../../core/i18n/testing';
import { LanguageProvider } from '../../core/i18n/LanguageProvider';
import { createAppStore } from '../../core/store/store';
import { usePlatform } from '../../core/platform/usePlatform';
import { FrameLayout } from './FrameLayout';
import { frameSkins } from './frameSkins';
import type { FrameChrome } from './frameChrome';

// The frame reads the platform through this hook; the default is a browser, and the phone shell
// test sets its own answer.
vi.mock('../../core/platform/usePlatform', () => ({ usePlatform: vi.fn(() => ({ isMobilePlatform: false })) }));

// The modal host inside the frame reads translations.
beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
});
afterEach(() => vi.unstubAllGlobals());

const mark = (name: string) => () => <div data-testid={name} />;
/**
 * SubNavbar is left out, so these tests also render the frame with a part it has to skip.
 */
const chrome: FrameChrome = {
  Navbar: mark('navbar'),
  LeftSidebar: mark('left'),
  RightSidebar: mark('right'),
  Footer: mark('footer'),
  FloatingButtons: mark('floating'),
  GlobalPageLoader: mark('loader'),
};

function renderFrame(template: 'template10' | 'template6' | 'template1', parts: FrameChrome = chrome) {
  return render(
    <Provider store={createAppStore()}>
      <LanguageProvider>
        <FrameLayout prefix={template} skin={frameSkins[template]} chrome={parts}>
          <div data-testid="page" />
        </FrameLayout>
      </LanguageProvider>
    </Provider>,
  );
}

const order = (...ids: string[]) => ids.map((id) => screen.getByTestId(id));
/**
 * compareDocumentPosition returns a set of bits; the one tested here is set when b comes after a
 * in the document.
 */
const precedes = (a: HTMLElement, b: HTMLElement) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('frame layout', () => {
  it('gives the page a colour of its own in every template: the pages draw their texts white', () => {
    renderFrame('template1');
    expect(screen.getByRole('main').closest('[style*="background-color"]')).not.toBeNull();
    // Every skin is checked, not just the one rendered above, and the names are collected so that
    // a failure tells which templates lack a colour.
    const colourless = Object.entries(frameSkins).filter(([, skin]) => !skin.background || skin.background === 'transparent');
    expect(colourless.map(([template]) => template)).toEqual([]);
  });

  it('puts the loader, the page and the floating buttons inside the main element, in that order', () => {
    renderFrame('template10');
    const main = screen.getByRole('main');
    const [loader, page, floating] = order('loader', 'page', 'floating');
    for (const el of [loader, page, floating]) expect(main).toContainElement(el);
    expect(precedes(loader, page) && precedes(page, floating)).toBe(true);
  });

  // The parent of main tells the two cases apart: in template 10 it is a column that also holds
  // the footer, in template 6 it is the row of panels, with the footer below that row.
  it.each([
    ['template10', true],
    ['template6', false],
  ] as const)('%s: footer inside the middle column beside the side panels: %s', (template, inColumn) => {
    renderFrame(template);
    const footer = screen.getByTestId('footer');
    const main = screen.getByRole('main');
    expect(main.parentElement!.contains(footer)).toBe(inColumn);
    // The marker's direct parent is the hiding wrapper, so this also relies on the fault boundary
    // adding no element of its own.
    expect(screen.getByTestId('right').parentElement).toHaveClass('hidden', 'xl:block');
  });

  it('the top-bar arrangement has no side panels and a sticky header in template 1', () => {
    renderFrame('template1');
    expect(screen.queryByTestId('left')).toBeNull();
    expect(screen.queryByTestId('right')).toBeNull();
    expect(screen.getByTestId('navbar').parentElement).toHaveClass('template1-header', 'sticky');
  });

  it.each([
    [true, true],
    [false, false],
  ])('inside the phone shell (%s) the main element keeps clear of the bottom safe area: %s', (native, padded) => {
    // The cast is needed because the hook's full result is cut down to the one field the frame
    // reads.
    vi.mocked(usePlatform).mockReturnValue({ isMobilePlatform: native } as ReturnType<typeof usePlatform>);
    renderFrame('template10');
    expect(screen.getByRole('main').classList.contains('pb-safe-bottom')).toBe(padded);
    expect(screen.getByRole('main')).toHaveClass('template10-main');
  });

  // Each part in turn is swapped for a component that throws while rendering. The page and the
  // other four markers must still be there, and the warning shows that the boundary caught the
  // fault.
  it.each(['Navbar', 'LeftSidebar', 'RightSidebar', 'Footer', 'FloatingButtons'] as const)(
    'a fault in the %s leaves the page and the other parts standing',
    (part) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const broken = () => {
        throw new TypeError("Cannot read properties of null (reading 'game')");
      };
      renderFrame('template10', { ...chrome, [part]: broken });
      expect(screen.getByTestId('page')).toBeInTheDocument();
      const others = { Navbar: 'navbar', LeftSidebar: 'left', RightSidebar: 'right', Footer: 'footer', FloatingButtons: 'floating' };
      for (const [name, id] of Object.entries(others)) {
        if (name === part) expect(screen.queryByTestId(id)).toBeNull();
        else expect(screen.getByTestId(id)).toBeInTheDocument();
      }
      expect(warn).toHaveBeenCalledWith('A view failed to load');
      vi.restoreAllMocks();
    },
  );
});

describe('the header that stays on top', () => {
  // The fake measurement reads this variable at each call, so a test can change the header's
  // height between two measurements.
  let headerHeight = 0;
  const resized: (() => void)[] = [];
  beforeEach(() => {
    headerHeight = 93;
    resized.length = 0;
    // Only elements with "-header" in their class name get the height; others measure 0, so
    // measuring the wrong element would show up as 0px.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return DOMRect.fromRect({ height: this.className.includes('-header') ? headerHeight : 0 });
    });
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly changed: () => void) {}
        /**
         * Observing only stores the callback, and the test calls it to play a resize.
         * Disconnecting empties the same array, so no callback is left after an unmount.
         */
        observe = () => resized.push(() => this.changed());
        disconnect = () => resized.splice(0);
      },
    );
  });
  afterEach(() => vi.restoreAllMocks());
  const scrollPadding = () => document.documentElement.style.scrollPaddingTop;

  it('keeps what the page scrolls into view below the header, as tall as the header is now, in template 1 only', () => {
    const { unmount } = renderFrame('template1');
    expect(scrollPadding()).toBe('93px');
    // A fractional height is rounded up, 140.4 to 141px, so that no part of a pixel row stays
    // under the header.
    headerHeight = 140.4;
    act(() => resized.forEach((changed) => changed()));
    expect(scrollPadding()).toBe('141px');
    unmount();
    expect(scrollPadding()).toBe('');

    // The first frame was unmounted and had removed its padding, so an empty value here shows that
    // template 10 sets none.
    renderFrame('template10');
    expect(scrollPadding()).toBe('');
  });
});

