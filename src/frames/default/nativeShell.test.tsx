import { screen, waitFor } from '@testing-library/react';
import { FloatingButtons } from './FloatingButtons';
import { Navbar } from './Navbar';
import { renderFrame, stubRequests } from '../testing';
import { reachForDrawer } from './testing';

// Inside the Android shell with a 48 px navigation bar.
vi.mock('../../core/platform/usePlatform', () => ({
  usePlatform: () => ({ isMobilePlatform: true, isAndroid: true, isIOS: false, hasNavigationBar: true, navigationBarHeight: 48 }),
}));
vi.mock('./FloatingAnimation', () => ({ FloatingAnimation: () => null }));

describe('inside the phone shell', () => {
  it('the drawer keeps a strip clear at its foot', async () => {
    stubRequests();
    renderFrame(<Navbar />);
    await reachForDrawer();
    expect(await screen.findByTestId('drawer-shell-strip')).toBeInTheDocument();
  });

  it('the floating menu sits 8 px above the navigation bar', async () => {
    stubRequests();
    renderFrame(<FloatingButtons />);
    await waitFor(() => expect(screen.getByTestId('floating-buttons')).toHaveStyle({ bottom: '56px' }));
  });
});
