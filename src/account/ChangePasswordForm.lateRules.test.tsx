import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The form's rules come over a slow line: held until the test lets them through. Each case loads the
// form afresh, so its rules are on their way again.
let open = () => {};
beforeEach(() => {
  vi.resetModules();
  const gate = new Promise<void>((done) => (open = done));
  vi.doMock('./changePasswordSchema', async (importOriginal) => {
    await gate;
    return importOriginal();
  });
});

async function renderProfile() {
  const { renderApp } = await import('../test/renderApp');
  const { ProfileView } = await import('./ProfileView');
  return renderApp(<ProfileView template="template10" />, { user: 'player1' });
}

describe('a change-password form whose rules are not here yet', () => {
  it('takes a press on its button before anything asked for them, and once they come names the empty fields and goes to the first', async () => {
    const app = await renderProfile();
    const user = userEvent.setup();
    const current = await screen.findByLabelText('Current Password');
    const button = () => screen.getAllByRole('button', { name: /^(Change Password|Processing)$/ })[0];
    expect(button()).toHaveTextContent('Change Password');

    await user.click(button());
    expect(button()).toHaveTextContent('Processing');
    expect(screen.queryByText('Current password is required')).toBeNull();

    await act(async () => open());
    expect(await screen.findByText('Current password is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    await waitFor(() => expect(current).toHaveFocus());
    expect(button()).toHaveTextContent('Change Password');
    expect(app.backend.sent.filter((request) => request.url === '/auth/profile/password')).toEqual([]);
  });

  it('leaves the caret where the player went after the press, so typing goes on into that field', async () => {
    await renderProfile();
    const user = userEvent.setup();
    const current = await screen.findByLabelText('Current Password');
    const confirm = screen.getByLabelText('Confirm Password');

    await user.click(screen.getAllByRole('button', { name: 'Change Password' })[0]);
    expect(screen.getAllByRole('button', { name: /^(Change Password|Processing)$/ })[0]).toHaveTextContent('Processing');
    await user.click(confirm);
    await user.keyboard('abc');
    await act(async () => open());
    expect(await screen.findByText('Current password is required')).toBeInTheDocument();
    expect(confirm).toHaveFocus();

    await user.keyboard('def');
    expect([confirm, current].map((field) => (field as HTMLInputElement).value)).toEqual(['abcdef', '']);
  });
});
