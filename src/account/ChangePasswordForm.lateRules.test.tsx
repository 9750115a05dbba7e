/*
 * Checks what the change-password form does with a press made before its validation rules have
 * loaded. The schema module is mocked to wait on a gate, and each test presses the button, acts
 * while the form waits, then calls `open` and looks at the outcome. Modules are reset before every
 * test and imported again inside the render helper, so each form starts without its rules.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastMessages } from '../test/toasts';

// The form's rules come over a slow line: held until the test lets them through. Each case loads the
// form afresh, so its rules are on their way again.
let open = () => {};
beforeEach(() => {
  vi.resetModules();
  // A promise runs its executor at once, so `open` already points at this test's gate when the
  // test body starts.
  const gate = new Promise<void>((done) => (open = done));
  // Unlike `vi.mock`, this call is not hoisted and affects only later imports, which is why the
  // view is imported inside `renderProfile`. Once the gate opens, the factory returns the real
  // schema, so the true rules are tested.
  vi.doMock('./changePasswordSchema', async (importOriginal) => {
    await gate;
    return importOriginal();
  });
});

async function renderProfile() {
  const { renderApp } = await import('../test/renderApp');
  const { ProfileView } = await import('./ProfileView');
  // The session's steps from the same fresh modules as the form's.
  const sessions = await import('../test/sessionSteps');
  return { ...renderApp(<ProfileView template="template10" />, { user: 'player1' }), sessions };
}

type Profile = Awaited<ReturnType<typeof renderProfile>>;
type User = ReturnType<typeof userEvent.setup>;

describe('a change-password form whose rules are not here yet', () => {
  it('takes a press on its button before anything asked for them, and once they come names the empty fields and goes to the first', async () => {
    const app = await renderProfile();
    const user = userEvent.setup();
    const current = await screen.findByLabelText('Current Password');
    // Some skins draw two submits, one for each screen width, and the label changes while the form
    // waits, so the first button under either name is taken.
    const button = () => screen.getAllByRole('button', { name: /^(Change Password|Processing)$/ })[0];
    expect(button()).toHaveTextContent('Change Password');

    await user.click(button());
    expect(button()).toHaveTextContent('Processing');
    // Nothing can be judged yet: the press is held, and no field is marked wrong.
    expect(screen.queryByText('Current password is required')).toBeNull();

    await act(async () => open());
    expect(await screen.findByText('Current password is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    await waitFor(() => expect(current).toHaveFocus());
    expect(button()).toHaveTextContent('Change Password');
    // The held press was checked against the rules and failed, so no password request went out.
    expect(app.backend.sent.filter((request) => request.url === '/auth/profile/password')).toEqual([]);
  });

  it('leaves the caret where the player went after the press, so typing goes on into that field', async () => {
    await renderProfile();
    const user = userEvent.setup();
    const current = await screen.findByLabelText('Current Password');
    const confirm = screen.getByLabelText('Confirm Password');

    await user.click(screen.getAllByRole('button', { name: 'Change Password' })[0]);
    expect(screen.getAllByRole('button', { name: /^(Change Password|Processing)$/ })[0]).toHaveTextContent('Processing');
    // The player moves on while the press is still held; the errors that come later must not pull
    // focus back to the first field.
    await user.click(confirm);
    await user.keyboard('abc');
    await act(async () => open());
    expect(await screen.findByText('Current password is required')).toBeInTheDocument();
    expect(confirm).toHaveFocus();

    await user.keyboard('def');
    // All six letters are in the confirm field; a jump of focus would have put "def" in the
    // current password.
    expect([confirm, current].map((field) => (field as HTMLInputElement).value)).toEqual(['abcdef', '']);
  });

  // The player taps the first field (which asks for the rules), fills in all three and presses before they come.
  const typed = JSON.stringify({ current_password: 'password123', password: 'Newpass1!', password_confirmation: 'Newpass1!' });
  // Each row gives what happens between the press and the rules' arrival, the request bodies
  // expected, and the current-password value left at the end. An empty string means the field was
  // cleared; undefined means it is no longer on screen.
  it.each<[string, (user: User, app: Profile) => Promise<void>, string[], string | undefined]>([
    ['sends a valid press once they come, with the three values on screen, and empties the form', async () => undefined, [typed], ''],
    ['sends nothing for a press the player changed a field after, and keeps what they typed', async (user) => user.type(screen.getByLabelText('Current Password'), '4'), [], 'password1234'],
    ['sends nothing for a press made before another player signed in in another tab', (_user, app) => app.sessions.signInElsewhere(app.backend, app.store, 'player2'), [], ''],
    ['sends nothing for a press made before the player signed out in another tab', (_user, app) => app.sessions.signOutElsewhere(app.store), [], undefined],
  ])('%s', async (_case, meanwhile, sent, current) => {
    const app = await renderProfile();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Current Password'), 'password123');
    await user.type(screen.getByLabelText('New Password'), 'Newpass1!');
    await user.type(screen.getByLabelText('Confirm Password'), 'Newpass1!');
    await user.click(screen.getAllByRole('button', { name: /^(Change Password|Processing)$/ })[0]);
    expect(screen.getAllByRole('button', { name: /^(Change Password|Processing)$/ })[0]).toHaveTextContent('Processing');
    // Runs with the press held and the gate shut, so the form must notice the change when it takes
    // the press up again.
    await meanwhile(user, app);

    await act(async () => open());
    // Where nothing should be sent there is no event to wait for, so a short real delay gives a
    // wrongly sent request time to show up.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(app.backend.sent.filter((request) => request.url === '/auth/profile/password').map((request) => request.data)).toEqual(sent);
    expect(screen.queryByRole('alert')).toBeNull();
    expect((screen.queryByLabelText('Current Password') as HTMLInputElement | null)?.value).toBe(current);
    // The success message appears only in the case that sent a request.
    expect(toastMessages('success')).toEqual(sent.length > 0 ? ['Password changed successfully'] : []);
  });
});
