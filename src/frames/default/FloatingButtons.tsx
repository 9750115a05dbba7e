/*
 * Draws a floating control held a computed distance above the bottom edge, either as one open
 * button or as a bar of menu entries. The menu hook owns the state: pressing the button calls
 * openMenu, the bar's close button calls startExit, and the same menu object is handed to
 * SlideOutMenuEntries so the entries act on that state. The skin picked by frame id supplies the
 * button's content, the bar's decoration and its colours.
 */
import { usePlatform } from '../../core/platform/usePlatform';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { frameTemplate, type DefaultFrameId } from './frameTemplate';
import { iconUrl } from '../assets';
import { FloatingAnimation } from './FloatingAnimation';
import { Glyph } from './icons';
import { SlideOutMenuEntries, useSlideOutMenu } from '../SlideOutMenu';
import { useBottomOffset } from '../useBottomOffset';
import './frame.css';

export { EXPANDED_BODY_CLASS } from '../useFloatingMenu';

const guestAccent = { login: 'bg-[#E33A24]', register: 'border border-white/40' };

function Mascot({ className }: { className?: string }) {
  return <img src={iconUrl('floating-rabbit-6.svg')} alt="Rabbit" width={48} height={48} className={className} />;
}

// The two sites differ only in what the open button and the bar's decoration show.
const skins: Record<DefaultFrameId, { openContent: () => React.ReactNode; decoration: () => React.ReactNode; bar: string }> = {
  template10: {
    openContent: () => <FloatingAnimation className="size-16" />,
    decoration: () => <FloatingAnimation className="absolute -top-10 right-6 size-14" />,
    bar: 'bg-[#131515] border-[#246A73]',
  },
  template6: {
    openContent: () => (
      <span className="flex items-center gap-1 pr-6 text-sm font-bold text-white">
        open
        <Mascot />
      </span>
    ),
    // The mascot sticks out over the bar's top edge, so it ignores the pointer and presses go to
    // whatever lies beneath it.
    decoration: () => <Mascot className="pointer-events-none absolute -top-10 right-6" />,
    bar: 'bg-black border-[#F45E2A]',
  },
};

export function FloatingButtons() {
  const skin = skins[frameTemplate()];
  const platform = usePlatform();
  // The offset depends on the platform, so the platform is read first.
  const bottomOffset = useBottomOffset(platform);
  const menu = useSlideOutMenu();
  const { open, exiting, containerRef, openMenu, startExit } = menu;

  // The ref sits on the outer box, which stays mounted while its content swaps between button and
  // bar. The bar is drawn for as long as open is true; exiting only changes data-state, so the bar
  // is still there to be styled on its way out.
  return (
    <div ref={containerRef} data-testid="floating-buttons" className="floating-buttons" style={{ bottom: `${bottomOffset}px` }}>
      {!open ? (
        <button type="button" aria-label="Open Menu" onClick={openMenu} className="translate-x-1/2">
          {skin.openContent()}
        </button>
      ) : (
        <div
          data-state={exiting ? 'exiting' : 'open'}
          className={mergeClassNames('floating-bar relative flex items-center gap-3 rounded-l-2xl border py-3 pl-8 pr-3', skin.bar)}
        >
          <button
            type="button"
            aria-label="Close Menu"
            onClick={startExit}
            className="absolute left-0 top-1/2 flex size-8 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full bg-[#E33A24] text-white"
          >
            <Glyph name="chevronRight" size={16} />
          </button>
          {skin.decoration()}
          <SlideOutMenuEntries
            menu={menu}
            playerClass="flex flex-col items-center gap-1 text-[10px] text-white"
            guestClass="rounded-md px-4 py-2 text-sm font-bold text-white"
            accent={guestAccent}
          />
        </div>
      )}
    </div>
  );
}
