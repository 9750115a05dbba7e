import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { hasPopupId, hidePopupFor24Hours } from '../core/popups/popupHide';
import { closeModal } from '../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { Popup } from '../core/types';
import { ImageWithFallback } from '../core/ui/ImageWithFallback';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { messageSkin } from './messageSkins';
import { textOf } from '../core/format/text';
import { listKeys } from '../core/ui/listKeys';
import { fitPicture, type PopupLayout } from './popupFit';

const SIZES = '(max-width: 1024px) 100vw, (max-width: 1200px) 50vw, 33vw';
// Each popup's frame, size and fit go by its own key: two rows may share an id (5 and "5", or a
// repeat), and a row without one is told apart by its place in the list. Keys are given over the
// whole active list, so a popup keeps its own when another one closes.
function popupKeys(active: unknown): Map<Popup, string> {
  const all: Popup[] = Array.isArray(active) ? active : [];
  const keys = listKeys(all);
  return new Map(all.map((popup, index) => [popup, keys[index] ?? `#${index}`]));
}

/** The operator's active site popups, each closable for now or hidden for 24 hours. */
export function PopupModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = messageSkin();
  const active = useAppSelector((state) => state.common.activePopups);
  const [shown, setShown] = useState<Popup[]>([]);
  const [received, setReceived] = useState(false);
  const [seenActive, setSeenActive] = useState<Popup[] | null>(null);
  const [layouts, setLayouts] = useState<Record<string, PopupLayout>>({});
  const naturalSizes = useRef<Record<string, { width: number; height: number }>>({});
  const frames = useRef<Record<string, HTMLElement | null>>({});
  const frameRequests = useRef(new Set<number>());

  const hasActive = Array.isArray(active) && active.length > 0;
  const keyed = useMemo(() => popupKeys(active), [active]);
  // A new non-empty active list is copied in during render, so no frame shows the old one.
  let current = shown;
  if (seenActive !== active) {
    setSeenActive(active);
    if (hasActive) {
      current = [...active];
      setShown(current);
      if (!received) setReceived(true);
    }
  }

  // Nothing to show: no active popup, or every copied-in popup closed or hidden.
  const nothingLeft = !hasActive || (received && current.length === 0);
  useEffect(() => {
    if (nothingLeft) dispatch(closeModal('popup'));
  }, [nothingLeft, dispatch]);

  const fit = useCallback((id: string) => {
    const frame = frames.current[id];
    const natural = naturalSizes.current[id];
    if (!frame || !natural) return;
    const request = requestAnimationFrame(() => {
      frameRequests.current.delete(request);
      // The layout size: the dialog may still be scaled by its entrance, which the painted size would carry.
      const layout = fitPicture({ width: frame.clientWidth, height: frame.clientHeight }, natural);
      setLayouts((all) => ({ ...all, [id]: layout }));
    });
    frameRequests.current.add(request);
  }, []);

  useEffect(() => {
    const requests = frameRequests.current;
    return () => {
      for (const request of requests) cancelAnimationFrame(request);
      requests.clear();
    };
  }, []);

  // Frames that change size (a hidden column shown on a wider screen) are fitted again.
  useEffect(() => {
    if (shown.length === 0 || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const id = Object.keys(frames.current).find((k) => frames.current[k] === entry.target);
        if (id !== undefined) fit(id);
      }
    });
    for (const popup of shown) {
      const frame = frames.current[keyed.get(popup) ?? ''];
      if (frame) observer.observe(frame);
    }
    return () => observer.disconnect();
  }, [shown, keyed, fit]);

  useEffect(() => {
    if (shown.length === 0) return;
    let debounce: ReturnType<typeof setTimeout> | undefined;
    const refits: ReturnType<typeof setTimeout>[] = [];
    const onResize = () => {
      clearTimeout(debounce);
      debounce = setTimeout(() => {
        setLayouts((all) => {
          const next = { ...all };
          for (const popup of shown) next[keyed.get(popup) ?? ''] = { top: 0, right: 0 };
          return next;
        });
        for (const popup of shown) refits.push(setTimeout(() => fit(keyed.get(popup) ?? ''), 10));
      }, 100);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      clearTimeout(debounce);
      refits.forEach(clearTimeout);
    };
  }, [shown, keyed, fit]);

  // The pressed row itself: rows without an id all look alike by id.
  const leave = (popup: Popup) => setShown((list) => list.filter((p) => p !== popup));
  const hide = (popup: Popup) => {
    // A row without an id has no mark of its own to write, so hiding it only closes it for now.
    if (!hasPopupId(popup.id)) return leave(popup);
    // Storage that refuses the mark leaves the popup on screen: it is not hidden.
    if (hidePopupFor24Hours(popup.id)) leave(popup);
  };

  if (!hasActive) return null;

  return (
    <div className={`${skin.prefix}-site-news flex h-full w-full items-center justify-center overflow-hidden px-4`}>
      <div className="flex w-full items-start justify-center gap-4">
        {current.map((popup, index) => {
          const id = keyed.get(popup) ?? `#${index}`;
          const layout = layouts[id];
          const src = typeof popup.image === 'string' ? popup.image : '';
          return (
            <div key={id} className={mergeClassNames('h-[80vh] min-w-0 max-w-[448px] flex-1 flex-col', index === 0 ? 'flex' : 'hidden lg:flex')}>
              <div
                ref={(el) => {
                  frames.current[id] = el;
                }}
                className="relative h-[calc(100%-60px)] w-full overflow-hidden rounded-lg"
              >
                <ImageWithFallback
                  src={src}
                  alt={textOf(popup.title) || 'Popup image'}
                  fill
                  sizes={SIZES}
                  priority
                  className="object-contain object-center"
                  onLoad={(event) => {
                    const img = event.currentTarget;
                    naturalSizes.current[id] = { width: img.naturalWidth, height: img.naturalHeight };
                    fit(id);
                  }}
                />
                <button
                  type="button"
                  aria-label={t('close')}
                  onClick={() => leave(popup)}
                  style={{ top: (layout?.top ?? 0) + 15, right: (layout?.right ?? 0) + 25 }}
                  className="absolute z-10 flex h-8 w-8 items-center justify-center rounded-full border-2 border-accent bg-black/70 text-white"
                >
                  <svg aria-hidden="true" viewBox="0 0 24 24" className="h-4 w-4" fill="none" stroke="currentColor" strokeWidth="2.5">
                    <path d="M6 6l12 12M18 6 6 18" />
                  </svg>
                </button>
              </div>
              {/* Pulled up over the frame's empty band, so it must stack above the frame. */}
              <div className="relative z-10 mx-auto" style={{ width: layout?.width, marginTop: -(layout?.top ?? 0) }}>
                <button type="button" onClick={() => hide(popup)} className="w-full rounded-b-lg px-4 py-3 text-sm font-semibold bg-accent text-on-accent">
                  {t('dont_show_until_24_hours')}
                </button>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
