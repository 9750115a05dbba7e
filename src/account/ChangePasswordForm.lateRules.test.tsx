import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../test/renderApp';
import { ProfileView } from './ProfileView';

// The form's rules come over a slow line: held until the test lets them through.
const arrival = vi.hoisted(() => {
  let open!: () => void;
  const gate = new Promise<void>((done) => (open = done));
  return { gate, open: () => open() };
});
vi.mock('./changePasswordSchema', async (importOriginal) => {
  await arrival.gate;
  return importOriginal();
});

describe('a change-password form whose rules are not here yet', () => {
  it('takes a press on its button before anything asked for them, and once they come names the empty fields and goes to the first', async () => {
    const app = renderApp(<ProfileView template="template10" />, { user: 'player1' });
    const user = userEvent.setup();
    const current = await screen.findByLabelText('Current Password');
    const button = () => screen.getAllByRole('button', { name: /^(Change Password|Processing)$/ })[0];
    expect(button()).toHaveTextContent('Change Password');

    await user.click(button());
    expect(button()).toHaveTextContent('Processing');
    expect(screen.queryByText('Current password is required')).toBeNull();

    await act(async () => arrival.open());
    expect(await screen.findByText('Current password is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    await waitFor(() => expect(current).toHaveFocus());
    expect(button()).toHaveTextContent('Change Password');
    expect(app.backend.sent.filter((request) => request.url === '/auth/profile/password')).toEqual([]);
  });
});
