import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../core/i18n/useTranslation';
import { noteFocusStandIn } from '../core/ui/focusReturn';
import { mergeClassNames } from '../core/ui/mergeClassNames';

type Props = {
  open: boolean;
  isMobilePlatform: boolean;
  /** The covering layer's classes, its slide transition included. */
  layerClass: string;
  /** Where the layer waits while closed. */
  closedClass: string;
  panelClass: string;
  panelStyle?: CSSProperties;
  /** The phone shell's top inset. */
  safeTopClass: string;
  stripClass?: string;
  children: ReactNode;
};

/**
 * The slide-in menu panel of narrow screens. It is rendered at the end of the document so it lies above
 * every layer of the page; while closed it is hidden from assistive technology and takes no focus. In
 * the phone shell it clears the status bar and keeps a strip free above the system's bottom bar.
 * While it is open the page beneath is out of reach of the keyboard too, as it is of a finger.
 */
export function DrawerShell({ open, isMobilePlatform, layerClass, closedClass, panelClass, panelStyle, safeTopClass, stripClass, children }: Props) {
  const { t } = useTranslation();
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const drawn = layer.current;
    const page = document.getElementById('root');
    if (!open || !drawn || !page || page.contains(drawn)) return;
    const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    // A dialog opening over it closes it: focus leaving that dialog comes back to the drawer's button.
    noteFocusStandIn(drawn, opener);
    // Left open on a wide screen, it is not drawn: the page stays as it is.
    const cover = () => page.toggleAttribute('inert', getComputedStyle(drawn).display !== 'none');
    cover();
    if (page.hasAttribute('inert')) drawn.querySelector('nav')?.focus();
    window.addEventListener('resize', cover);
    return () => {
      window.removeEventListener('resize', cover);
      page.removeAttribute('inert');
      if (drawn.contains(document.activeElement) || document.activeElement === document.body) opener?.focus();
    };
  }, [open]);
  return createPortal(
    <div ref={layer} data-testid="mobile-drawer" aria-hidden={!open} inert={!open} className={mergeClassNames(layerClass, open ? 'translate-x-0' : closedClass)}>
      <nav aria-label={t('menu')} tabIndex={-1} style={panelStyle} className={mergeClassNames('outline-none', panelClass, isMobilePlatform && safeTopClass)}>
        <div className={mergeClassNames('flex flex-1 flex-col gap-4 overflow-y-auto p-4', isMobilePlatform && 'pb-12')}>{children}</div>
        {isMobilePlatform ? <div data-testid="drawer-shell-strip" className={mergeClassNames('h-12 shrink-0', stripClass)} /> : null}
      </nav>
    </div>,
    document.body,
  );
}
