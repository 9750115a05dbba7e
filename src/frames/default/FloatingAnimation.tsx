import { useEffect, useRef, useState } from 'react';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { assetUrl } from '../../core/config';
import { afterSplash } from '../../core/loading/splashGone';

const ANIMATION_PATH = '/next/animations/floating-menu-10.json';
const PHONE_WIDTH = '(max-width: 576px)';

const phoneQuery = () => (typeof window.matchMedia === 'function' ? window.matchMedia(PHONE_WIDTH) : null);

/**
 * The looping mascot animation of the floating menu. It uses the light player, which does not run
 * the script expressions an animation file may carry, since the file comes from another host.
 */
export function FloatingAnimation({ className }: { className?: string }) {
  const containerRef = useRef<HTMLDivElement>(null);

  const [shown, setShown] = useState(() => phoneQuery()?.matches ?? false);

  // The menu is only seen on phones; wider screens never fetch the player.
  useEffect(() => {
    const query = phoneQuery();
    if (!query) return undefined;
    const onChange = () => setShown(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);

  useEffect(() => {
    if (!shown) return undefined;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    // Under the splash nobody sees it: the player's code and its frames wait until the page shows.
    const cancelWait = afterSplash(() => {
      void import('lottie-web/build/player/lottie_light')
        .then(({ default: player }) => {
          if (cancelled || !containerRef.current) return;
          const animation = player.loadAnimation({
            container: containerRef.current,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            path: assetUrl(ANIMATION_PATH),
          });
          destroy = () => animation.destroy();
        })
        .catch(() => {
          // Without the animation the button still works; it just shows no artwork.
        });
    });
    return () => {
      cancelled = true;
      cancelWait();
      destroy?.();
    };
  }, [shown]);

  return <div ref={containerRef} aria-hidden="true" className={mergeClassNames('pointer-events-none', className)} />;
}
