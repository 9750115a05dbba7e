/*
 * Renders the inquiry panel while its validation rules are still held back, and checks what
 * becomes of a Submit press made in that gap. Each case loads the panel through fresh dynamic
 * imports, acts on the form, then calls open() to release the rules and looks at the errors, the
 * focus, the requests sent and the field values. The hook before each case must run ahead of those
 * imports, since it sets both the gate and the mock they meet.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The form's rules come over a slow line: held until the test lets them through. Each case loads the
// form afresh, so its rules are on their way again.
let open = () => {};
beforeEach(() => {
  // Forgets the modules already loaded. Without it the second case would import a form whose rules
  // had arrived in the first, and nothing would be late.
  vi.resetModules();
  // A promise runs its executor at once, so open already points at this case's gate when the test
  // body starts.
  const gate = new Promise<void>((done) => (open = done));
  // Unlike vi.mock, doMock is not hoisted: the factory can use gate, but only imports made after
  // this line get the mock.
  vi.doMock('./inquirySchema', async (importOriginal) => {
    await gate;
    return importOriginal();
  });
});

async function renderPanel() {
  const { renderApp } = await import('../test/renderApp');
  const { CustomerInquiryPanel } = await import('./CustomerInquiryPanel');
  // The session's steps from the same fresh modules as the form's.
  const sessions = await import('../test/sessionSteps');
  return { ...renderApp(<CustomerInquiryPanel />, { user: 'player1' }), sessions };
}

type Panel = Awaited<ReturnType<typeof renderPanel>>;
type User = ReturnType<typeof userEvent.setup>;

describe('a new-inquiry form whose rules are not here yet', () => {
  it('takes a press on Submit before anything asked for them, and once they come names the empty fields and goes to the first', async () => {
    const app = await renderPanel();
    const user = userEvent.setup();
    const title = await screen.findByLabelText('Title');
    // Looked up anew at each call, and by the first match, because a skin may render two submit
    // buttons.
    const submit = () => screen.getAllByRole('button', { name: 'Submit' })[0];
    expect(submit()).toBeEnabled();

    await user.click(submit());
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByText('Inquiry title is required')).toBeNull();

    await act(async () => open());
    expect(await screen.findByText('Inquiry title is required')).toBeInTheDocument();
    expect(screen.getByText('Inquiry content is required')).toBeInTheDocument();
    await waitFor(() => expect(title).toHaveFocus());
    expect(submit()).not.toHaveAttribute('aria-disabled');
    expect(app.backend.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('leaves the caret in the field the player went into after the press', async () => {
    await renderPanel();
    const user = userEvent.setup();
    const title = await screen.findByLabelText('Title');
    const content = screen.getByLabelText('Details');
    const submit = () => screen.getAllByRole('button', { name: 'Submit' })[0];

    await user.click(submit());
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // The press came first and the move to Details second, so the focus on the first error must
    // now give way.
    await user.click(content);
    await user.keyboard('My deposit');
    await act(async () => open());
    expect(await screen.findByText('Inquiry title is required')).toBeInTheDocument();
    expect(content).toHaveFocus();

    // The keyboard types into whatever has focus: had the caret jumped, " is late" would land in
    // the title.
    await user.keyboard(' is late');
    expect([content, title].map((field) => (field as HTMLInputElement).value)).toEqual(['My deposit is late', '']);
  });

  // The player fills in both fields (the first tap asks for the rules) and presses Submit before they come.
  it.each<[string, (user: User, app: Panel) => Promise<void>, unknown[], string | undefined]>([
    ['sends a valid press once they come, with the text on screen, and empties the form', async () => undefined, [{ title: 'Where is it', content: 'My deposit is late' }], ''],
    ['sends nothing for a press the player changed a field after, and keeps what they typed', async (user) => user.type(screen.getByLabelText('Title'), '?'), [], 'Where is it?'],
    ['sends nothing for a press made before another player signed in in another tab', (_user, app) => app.sessions.signInElsewhere(app.backend, app.store, 'player2'), [], ''],
    ['sends nothing for a press made before the player signed out in another tab', (_user, app) => app.sessions.signOutElsewhere(app.store), [], ''],
  ])('%s', async (_case, meanwhile, sent, title) => {
    const app = await renderPanel();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Title'), 'Where is it');
    await user.type(screen.getByLabelText('Details'), 'My deposit is late');
    await user.click(screen.getAllByRole('button', { name: 'Submit' })[0]);
    expect(screen.getAllByRole('button', { name: 'Submit' })[0]).toHaveAttribute('aria-disabled', 'true');
    // Runs between the press and the arrival of the rules, the only time in which a held press can
    // become outdated.
    await meanwhile(user, app);

    await act(async () => open());
    // A request that must not happen cannot be waited for, so a wrong one gets 50 ms to show up.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(app.backend.bodiesSent('POST', '/user/customer-inquiries')).toEqual(sent);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Title')).toHaveValue(title);
    expect(app.store.getState().common.currentModal).not.toBe('login');
  });
});
