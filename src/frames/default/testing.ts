import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/** Points at the menu button, as a player about to open the drawer does; resolves with the drawer once its code is in. */
export async function reachForDrawer(): Promise<HTMLElement> {
  await userEvent.setup().hover(await screen.findByRole('button', { name: 'Navigation menu' }));
  return screen.findByTestId('mobile-drawer', undefined, { timeout: 3000 });
}
