import { lazyNamed } from '../../core/loading/lazyNamed';
import { LazyViewPlace } from '../../core/loading/LazyViewPlace';
import { useSplashGone } from '../../core/loading/splashGone';
import { useNearViewport } from '../../core/ui/useNearViewport';
import { useTabKeyUsed } from '../../core/ui/useTabKeyUsed';
import { frameTemplate } from './frameTemplate';

const FooterBody = lazyNamed(() => import('./FooterBody'), 'FooterBody');

// About the footer's own height, so the page below the fold does not jump when it comes.
const placeHeight = frameTemplate() === 'template6' ? 'min-h-[1318px] md:min-h-[533px]' : 'min-h-[1362px] md:min-h-[508px]';

/**
 * The footer comes on the way to it, with its pictures and display face: under the splash only a
 * footer already in view does; once the page is up, one within a screen of the viewport does, so it
 * is here by the time it scrolls in. A first view far above it fetches none of it. A player who moves
 * with the Tab key gets it at their first press, so that the focus can reach its links.
 */
export function Footer() {
  const splashGone = useSplashGone();
  const [ref, near] = useNearViewport<HTMLElement>(splashGone ? '100% 0px' : '0px');
  const tabbing = useTabKeyUsed();
  const place = <footer ref={ref} className={`w-full ${placeHeight}`} />;
  if (!near && !tabbing) return place;
  return (
    <LazyViewPlace resetKey="footer" waiting={place}>
      <FooterBody />
    </LazyViewPlace>
  );
}
