/*
 * Builds the frame around a page: header, main area, side panels and footer, placed as the skin's
 * arrangement says. The component prepares main, header and right panel once, and a switch then
 * puts them in order, so the arrangements differ in placement and not in content. Slot draws a
 * part inside its own fault boundary, or nothing when the chrome has no such part. While a sticky
 * header is mounted, a layout effect also writes its height to the document's root element,
 * outside the frame itself.
 */
import { memo, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { assetUrl } from '../../core/config';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { usePlatform } from '../../core/platform/usePlatform';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { LazyModalHost } from '../modal/LazyModalHost';
import type { FrameChrome } from './frameChrome';
import type { FrameSkin } from './frameSkins';
import { EmptyPlaceholder, ServiceWorkerRegistrar } from './ServiceWorkerRegistrar';
import './frameLayout.css';

/**
 * prefix only builds the class names ending in -layout, -header and -main; the arrangement and the
 * colours come from skin.
 */
type Props = { prefix: string; skin: FrameSkin; chrome: FrameChrome; children: ReactNode };

// Each part of the frame holds its own fault, so one part that cannot show leaves the page and the
// other parts standing.
const Slot = ({ view: View }: { view?: FrameChrome[keyof FrameChrome] }) =>
  View ? (
    <LoadFailureBoundary resetKey="frame-part">
      <View />
    </LoadFailureBoundary>
  ) : null;

/**
 * A header that stays on top as the page scrolls would cover whatever a view scrolls into sight (an
 * opened inquiry's close button, a focused field): the document's scroll padding keeps that below it.
 */
function useScrollClearOfHeader(header: RefObject<HTMLDivElement | null>, sticky: boolean) {
  // A layout effect runs before the browser paints, so the padding is already there when the page
  // first shows.
  useLayoutEffect(() => {
    const element = header.current;
    if (!sticky || !element) return undefined;
    const root = document.documentElement;
    // The header's rows come in their own time and change height with the screen width.
    const measure = () => root.style.setProperty('scroll-padding-top', `${Math.ceil(element.getBoundingClientRect().height)}px`);
    // The direct call sets a value even where ResizeObserver does not exist; there the padding
    // just stops following later changes.
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    // The padding sits on the document, which outlives the frame, so it has to be removed on
    // unmount or when the header stops being sticky.
    return () => {
      observer?.disconnect();
      root.style.removeProperty('scroll-padding-top');
    };
  }, [header, sticky]);
}

export const FrameLayout = memo(function FrameLayout({ prefix, skin, chrome, children }: Props) {
  const { isMobilePlatform } = usePlatform();
  const headerRef = useRef<HTMLDivElement>(null);
  useScrollClearOfHeader(headerRef, Boolean(skin.stickyHeader));
  const mainClass = useMemo(
    () => mergeClassNames(`${prefix}-main flex min-w-0 max-w-full grow flex-col overflow-x-hidden`, isMobilePlatform && 'pb-safe-bottom'),
    [prefix, isMobilePlatform],
  );
  const { GlobalPageLoader, FloatingButtons } = chrome;

  // The modal host and the worker registration sit inside main, so they are mounted in every
  // arrangement.
  const main = (
    <main className={mainClass}>
      <GlobalPageLoader />
      {children}
      <Slot view={FloatingButtons} />
      <LazyModalHost />
      <ServiceWorkerRegistrar />
      <EmptyPlaceholder />
    </main>
  );
  const header = (
    <div
      ref={headerRef}
      className={mergeClassNames(
        `${prefix}-header relative z-30 w-full min-w-0 max-w-full`,
        skin.stickyHeader && 'sticky top-0',
      )}
    >
      <Slot view={chrome.Navbar} />
      <Slot view={chrome.SubNavbar} />
    </div>
  );
  // Only the arrangements with a middle column use this style; topBar and sideRow ignore it.
  const columnStyle = skin.columnBackground
    ? {
        backgroundImage: `url("${assetUrl(skin.columnBackground)}")`,
        backgroundPosition: 'top center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: 'contain',
      }
    : undefined;
  // Below the xl width the panel is hidden by CSS alone, so its component stays mounted and its
  // effects still run.
  const rightPanel = chrome.RightSidebar ? (
    <div className="hidden xl:block">
      <Slot view={chrome.RightSidebar} />
    </div>
  ) : null;

  let body: ReactNode;
  switch (skin.arrangement) {
    // Side panels are not placed here, even when the chrome supplies them.
    case 'topBar':
      body = (
        <>
          {header}
          {main}
          <Slot view={chrome.Footer} />
        </>
      );
      break;
    // The footer follows the row, so it runs under the side panels at full width.
    case 'sideRow':
      body = (
        <>
          {header}
          <div className="flex w-full grow overflow-x-clip">
            <Slot view={chrome.LeftSidebar} />
            {main}
            {rightPanel}
          </div>
          <Slot view={chrome.Footer} />
        </>
      );
      break;
    // The header moves into the column, so the left panel stands beside it from the top. The right
    // panel has no place here.
    case 'sideColumn':
      body = (
        <div className="flex min-h-screen w-full grow overflow-x-clip">
          <Slot view={chrome.LeftSidebar} />
          <div className="flex w-full min-w-0 grow flex-col overflow-x-hidden lg:flex-1" style={columnStyle}>
            {header}
            {main}
            <Slot view={chrome.Footer} />
          </div>
        </div>
      );
      break;
    // These two share a layout with the header above the row and the footer in the column. They
    // differ in one point: column shows the right panel, headerSideColumn does not.
    case 'headerSideColumn':
    case 'column':
      body = (
        <>
          {header}
          <div className="flex w-full grow overflow-x-clip">
            <Slot view={chrome.LeftSidebar} />
            <div className="flex min-w-0 grow flex-col overflow-x-hidden" style={columnStyle}>
              {main}
              <Slot view={chrome.Footer} />
            </div>
            {skin.arrangement === 'column' ? rightPanel : null}
          </div>
        </>
      );
      break;
  }

  return (
    <div
      className={`${prefix}-layout flex min-h-screen w-full max-w-[100vw] flex-col items-stretch overflow-x-clip`}
      style={skin.background ? { backgroundColor: skin.background } : undefined}
    >
      {body}
    </div>
  );
});
