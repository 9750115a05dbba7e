import { useEffect } from 'react';
import { pictureAddress } from '../http/webAddress';
import { prefetchModal } from '../loading/modalPrefetch';
import type { Popup } from '../types';

/** For a page that opens no popup. */
export const NO_POPUPS: readonly Popup[] = [];

/**
 * The site popup opens as the splash goes. While the splash still covers the page, its code and
 * pictures are fetched, once the page beneath has painted: the dialog then opens at the splash's end
 * without waiting on the network, and the fetch does not compete with the first render's bytes.
 */
export function usePopupPrefetch(popups: readonly Popup[], splashGone: boolean): void {
  const wanted = !splashGone && popups.length > 0;
  // Only web addresses and paths of the site: the dialog shows nothing else either.
  const pictures = popups.map((popup) => pictureAddress(popup.image)).filter((address): address is string => address !== null);
  const picturesKey = pictures.join('\n');
  useEffect(() => {
    if (!wanted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The first frame after this render is the page's first paint; the fetch starts in the task after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        prefetchModal('popup');
        for (const address of picturesKey ? picturesKey.split('\n') : []) new Image().src = address;
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [wanted, picturesKey]);
}
