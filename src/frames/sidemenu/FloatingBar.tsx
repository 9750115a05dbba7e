/*
 * Draws a floating shortcut menu that is either a small open button or a slid-out bar, in a skin
 * picked by the site's template. The slide-out hook supplies the open and exiting flags, the
 * sign-in flag, the container ref and the handlers. This component wires the handlers to its
 * buttons and passes the same menu object on to the entries, so both work from one state. Closing
 * has two stages: the close button calls startExit, the bar is drawn with its exiting class while
 * open still holds, and the open button comes back once open is false.
 */
import { usePlatform } from '../../core/platform/usePlatform';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { SlideOutMenuEntries, useSlideOutMenu } from '../SlideOutMenu';
import { useBottomOffset } from '../useBottomOffset';
import { Glyph } from './glyphs';
import { sideMenuTemplate, imageUrl } from './sideMenuTemplate';

type BarSkin = {
  backdrop: string;
  container: string;
  openButton: string;
  /**
   * A function rather than a constant, because the alternative text can depend on sign-in:
   * template 9 keeps one image but calls it "Rabbit" for a player and "Trending Games" for a
   * guest.
   */
  picture: (isAuth: boolean) => { src: string; alt: string };
  bar: string;
  closeButton: string;
  /**
   * Handed unchanged to the entries list, next to the classes that guest buttons share.
   */
  accent: { login: string; register: string };
};

const skins: Record<'template7' | 'template9', BarSkin> = {
  template7: {
    backdrop: 'floating-buttons-backdrop',
    container: 'floating-buttons-container-new',
    openButton: 'floating-main-button-closed floating-open-button border-[#7351FF] bg-[#0d1028]',
    picture: () => ({ src: 'icons/floating-rabbit-6.svg', alt: 'Rabbit' }),
    bar: 'floating-bar-expanded border-[#7351FF] bg-[#0d1028]',
    closeButton: 'floating-close-button bg-[#ed7af3] text-white',
    accent: { login: 'bg-[#ed7af3] text-white', register: 'border border-[#7351FF] text-white' },
  },
  template9: {
    backdrop: 'floating-backdrop-9',
    container: 'floating-container-9',
    openButton: 'border-[#DBB42C] bg-[#1d0631]',
    picture: (isAuth) => ({ src: 'icons/trending-games-9.svg', alt: isAuth ? 'Rabbit' : 'Trending Games' }),
    bar: 'border-[#DBB42C] bg-[#1d0631]',
    closeButton: 'bg-[#DBB42C] text-[#12001F]',
    accent: { login: 'bg-[#DBB42C] text-[#12001F]', register: 'border border-[#DBB42C] text-[#DBB42C]' },
  },
};

/** Templates 7 and 9's floating menu: an open button at the right edge that slides out a bar of shortcuts. */
export function FloatingBar() {
  // Anything other than template 7 gets template 9's skin, so the lookup cannot come back
  // undefined.
  const skin = skins[sideMenuTemplate() === 'template7' ? 'template7' : 'template9'];
  const bottomOffset = useBottomOffset(usePlatform());
  const menu = useSlideOutMenu();
  // The exiting flag shows only in the open branch below. If open turned false at the start of an
  // exit, the bar would vanish before its closing animation could play.
  const { open, exiting, containerRef, isAuth, openMenu, startExit } = menu;
  const picture = skin.picture(isAuth);

  return (
    <>
      <div className={skin.backdrop} aria-hidden="true" />
      <div ref={containerRef} data-testid="floating-buttons" className={skin.container} style={{ bottom: `${bottomOffset}px` }}>
        {!open ? (
          <button type="button" aria-label="Open Menu" onClick={openMenu} className={mergeClassNames('flex items-center gap-1 rounded-l-full border border-r-0 py-1 pl-3 pr-1 text-sm font-bold text-white', skin.openButton)}>
            <span className="floating-open-text">open</span>
            <img src={imageUrl(picture.src)} alt={picture.alt} width={40} height={40} className="floating-rabbit-icon" />
          </button>
        ) : (
          <div
            data-state={exiting ? 'exiting' : 'open'}
            className={mergeClassNames('floating-bar-9 relative rounded-l-2xl border border-r-0 py-3 pl-7 pr-2', skin.bar, isAuth ? 'auth' : 'guest', exiting && 'exiting')}
          >
            <button
              type="button"
              aria-label="Close Menu"
              onClick={startExit}
              className={mergeClassNames('absolute left-0 top-1/2 z-10 flex size-8 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full', skin.closeButton)}
            >
              <Glyph name="chevronRight" size={16} />
            </button>
            <img src={imageUrl(picture.src)} alt={picture.alt} width={44} height={44} className="floating-rabbit-peek pointer-events-none absolute -top-10 right-4" />
            <div className="floating-bar-9-entries flex items-center gap-3 overflow-x-auto">
              <SlideOutMenuEntries
                menu={menu}
                playerClass="flex shrink-0 flex-col items-center gap-1 text-[10px] text-white"
                guestClass="shrink-0 rounded-md px-4 py-2 text-sm font-bold"
                accent={skin.accent}
              />
            </div>
          </div>
        )}
      </div>
    </>
  );
}
