import { Suspense } from 'react';
import { useLocation } from 'react-router';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { useMediaQuery } from '../../core/ui/useMediaQuery';
import { Footer } from '../../frames/default/Footer';
import { LeftSidebar } from '../../frames/default/LeftSidebar';
import { Navbar } from '../../frames/default/Navbar';
import { RightSidebar } from '../../frames/default/RightSidebar';
import { FLOATING_HIDDEN_FROM_PX } from '../../frames/floatingWidth';
import { useUnreadNotesRefresh } from '../../frames/topbar/useUnreadNotesRefresh';
import type { FrameChrome } from '../frame/frameChrome';

// The floating menu shows on phones only: wider screens never fetch its code, and a phone fetches
// it beside the page's own.
const PHONE_WIDTH = `(max-width: ${FLOATING_HIDDEN_FROM_PX - 1}px)`;
const FloatingButtons = lazyNamed(() => import('../../frames/default/FloatingButtons'), 'FloatingButtons');
if (typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(PHONE_WIDTH).matches) void FloatingButtons.preload();

/** Where the menu is hidden, its refresh of the unread notes at sign-in still runs. */
function UnreadNotesRefresh() {
  useUnreadNotesRefresh();
  return null;
}

// A menu whose code could not come is asked for again at the next address, as the header's account box is.
function PhoneFloatingButtons() {
  const { pathname } = useLocation();
  return useMediaQuery(PHONE_WIDTH) ? (
    <LoadFailureBoundary resetKey={pathname}>
      <Suspense fallback={null}>
        <FloatingButtons />
      </Suspense>
    </LoadFailureBoundary>
  ) : (
    <UnreadNotesRefresh />
  );
}

/** The chrome that templates 10 and 6 share; each component skins itself for the active one. */
export const defaultChrome: Omit<FrameChrome, 'GlobalPageLoader'> = { Navbar, LeftSidebar, RightSidebar, Footer, FloatingButtons: PhoneFloatingButtons };
