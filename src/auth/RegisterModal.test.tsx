import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { fetchAllBanks } from '../core/api/banks';
import { closeModal, openModal } from '../core/store/commonSlice';
import { useAppSelector } from '../core/store/hooks';
import { initialWebsiteState } from '../core/store/websiteSlice';
import type { Bank } from '../core/types';
import { RegisterModal } from './RegisterModal';
import { toastMessages } from '../test/toasts';
import { allowSelectInJsdom, renderWithStore, stubBackend, type Sent } from './testing';

const banks = [
  { id: 3, bank_name: 'Bank Central', other_names: { en: 'Central Bank', ko: '' } },
  { id: 5, bank_name: 'Mandiri' },
];

function backend(register: (sent: Sent) => { status: number; data: unknown }) {
  return stubBackend((sent) => (sent.url.startsWith('/user/banks') ? { status: 200, data: { data: banks } } : register(sent)));
}

function setup(referralCode?: string, register: ((sent: Sent) => { status: number; data: unknown }) | 'backend' = () => ({ status: 200, data: { message: 'Registered', data: { id: 11 } } })) {
  // 'backend': the local backend's own banks and registration answer.
  const sent = register === 'backend' ? [] : backend(register);
  const user = userEvent.setup();
  const view = renderWithStore(<RegisterModal referralCode={referralCode} />);
  act(() => {
    view.store.dispatch(openModal({ modal: 'register', props: { referralCode } }));
  });
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
  return { ...view, sent, user, field };
}

type Reply = { status: number; data: unknown };

/** The modal over a bank list saved by an earlier visit, whose bank requests get the given replies in turn. */
function setupWithBanks(saved: unknown[], ...bankReplies: (() => Reply | Promise<Reply>)[]) {
  let asked = 0;
  const sent = stubBackend((s) =>
    s.url.startsWith('/user/banks') ? bankReplies[Math.min(asked++, bankReplies.length - 1)]() : { status: 200, data: { message: 'Registered', data: { id: 11 } } },
  );
  const user = userEvent.setup();
  const view = renderWithStore(<RegisterModal />, { preloadedState: { website: { ...initialWebsiteState, allBanksData: saved as Bank[] } } });
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
  return { ...view, sent, user, field };
}

const bankList = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(screen.getByRole('combobox', { name: 'select_bank' }));
  return screen.findByRole('listbox');
};

async function fillValidForm(s: ReturnType<typeof setup>, username = 'player1') {
  const { user, field } = s;
  await user.type(field('enter_fullname'), 'Jo Doe');
  await user.type(field('enter_nick_name'), 'JJ');
  await user.type(field('enter_new_password'), 'Abcdef1!');
  await user.type(field('confirm_password_placeholder'), 'Abcdef1!');
  await user.click(field('YYYY-MM-DD'));
  await user.selectOptions(screen.getByRole('combobox', { name: /year/i }), '2000');
  await user.selectOptions(screen.getByRole('combobox', { name: /month/i }), '0');
  await user.click(screen.getByRole('button', { name: /January 31st, 2000/ }));
  await user.type(field('enter_id'), username);
  await user.type(field('09xxxxxxxxx'), '0812345678');
  await user.click(screen.getByRole('combobox', { name: 'select_bank' }));
  await user.click((await screen.findAllByRole('option'))[0]);
  await user.type(field('enter_account_holder'), 'Jo Doe');
  await user.type(field('enter_account_number'), '12345');
}

/** The dialog as the page shows it: mounted only while it is the open modal. */
function WhileOpen() {
  return useAppSelector((s) => s.common.currentModal === 'register') ? <RegisterModal /> : null;
}

describe('RegisterModal', () => {
  beforeAll(allowSelectInJsdom);
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('writes the referral code from the address and keeps only digits in the phone and account number', async () => {
    const { user, field } = setup('ABC');
    expect(field('enter_referral_code').value).toBe('ABC');
    await user.type(field('09xxxxxxxxx'), '+62 812-34a5');
    await user.type(field('enter_account_number'), '12 34-x5');
    expect([field('09xxxxxxxxx').value, field('enter_account_number').value]).toEqual(['62812345', '12345']);
  });

  it('leaves a composition in the account number and phone as it stands, and keeps its digits once it ends', async () => {
    const { field } = setup();
    for (const [name, composed, kept] of [
      ['enter_account_number', '123ー45', '12345'],
      ['09xxxxxxxxx', '0812-34', '081234'],
    ]) {
      fireEvent.input(field(name), { target: { value: composed }, isComposing: true });
      expect(field(name).value).toBe(composed);
      fireEvent.compositionEnd(field(name));
      expect(field(name).value).toBe(kept);
    }
  });

  it('shows every failing field its message on submit and sends nothing', async () => {
    const { user, sent, field } = setup();
    await user.type(field('enter_new_password'), 'Abcdef1!');
    await user.click(screen.getByRole('button', { name: 'Register' }));
    const shown = screen.getAllByRole('alert').map((a) => a.textContent);
    expect(shown).toEqual([
      'full_name_is_required',
      'nickname_is_required',
      'passwords_do_not_match',
      'please_enter_valid_date',
      'username_is_required',
      'phone_number_is_required',
      'referral_code_is_required',
      'account_holder_name_is_required',
      'account_number_is_required',
    ]);
    expect(sent.filter((s) => s.url === '/auth/register')).toHaveLength(0);
  });

  it('marks the bank select when no bank is chosen, without a message line, until a bank is chosen', async () => {
    const { user } = setup();
    const trigger = screen.getByRole('combobox', { name: 'select_bank' });
    expect(trigger).not.toHaveAttribute('aria-invalid', 'true');
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(trigger).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText('please_select_bank')).not.toBeInTheDocument();
    await user.click(trigger);
    await user.click((await screen.findAllByRole('option'))[0]);
    await waitFor(() => expect(trigger).toHaveAttribute('aria-invalid', 'false'));
  });

  it('stores the values it writes itself without checking them, until the next submit', async () => {
    const { user, field, rerender } = setup('ABC');
    await user.click(screen.getByRole('button', { name: 'Register' }));
    const alerts = () => screen.getAllByRole('alert').map((a) => a.textContent);
    expect(alerts()).toContain('please_enter_valid_date');
    expect(alerts()).toContain('phone_number_is_required');

    await user.click(field('YYYY-MM-DD'));
    await user.click(screen.getAllByRole('gridcell').map((c) => c.querySelector('button')).find((b) => b && !b.disabled)!);
    await user.type(field('09xxxxxxxxx'), '0812345678');
    expect(alerts()).toContain('please_enter_valid_date');
    expect(alerts()).toContain('phone_number_is_required');

    rerender(<RegisterModal referralCode="XYZ9" />);
    expect(field('enter_referral_code').value).toBe('XYZ9');
    rerender(<RegisterModal referralCode="" />);
    expect(field('enter_referral_code').value).toBe('XYZ9');
  });

  it('does not check the confirmation again when only the password changes', async () => {
    const { user, field } = setup();
    await user.type(field('enter_new_password'), 'Abcdef1!');
    await user.type(field('confirm_password_placeholder'), 'Abcdef1?');
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['passwords_do_not_match']);
    await user.clear(field('enter_new_password'));
    await user.type(field('enter_new_password'), 'Abcdef1?');
    // The two now match, yet the confirmation keeps its message until it is edited or the form submitted.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['passwords_do_not_match']);
  });

  it.each([
    ['en', ['Central Bank', 'Mandiri']],
    // An empty name in the language falls back to the bank's own name.
    ['ko', ['Bank Central', 'Mandiri']],
  ])('lists the banks by their name in %s', async (locale, names) => {
    localStorage.setItem('preferred-locale', locale);
    const { user } = setup();
    await user.click(screen.getByRole('combobox', { name: 'select_bank' }));
    const list = await screen.findByRole('listbox');
    await waitFor(() => expect(within(list).getAllByRole('option').map((o) => o.textContent)).toEqual(names));
  });

  it('lists only the rows that are banks, from the saved list and from the reply alike', async () => {
    const { user, store } = setupWithBanks([{ id: 4, bank_name: 'BCA' }, null], () => ({
      status: 200,
      data: { data: [null, { id: 5, bank_name: 'Mandiri' }, 'x', { bank_name: 'No id' }, { id: '', bank_name: 'Empty id' }] },
    }));
    await waitFor(() => expect(store.getState().website.allBanksLoader).toBe(false));
    const list = await bankList(user);
    expect(within(list).getAllByRole('option').map((o) => o.textContent)).toEqual(['Mandiri']);
  });

  it('lists a bank whose name is not text without a name, and the rest as they are', async () => {
    localStorage.setItem('preferred-locale', 'en');
    const { user, store } = setupWithBanks([], () => ({
      status: 200,
      data: { data: [{ id: 1, bank_name: 'BCA' }, { id: 2, bank_name: { en: 'Mandiri' } }, { id: 3, bank_name: 'BNI', other_names: { en: { long: 'Bank Negara' } } }, { id: 4, bank_name: 'Eight', other_names: { en: 42 } }] },
    }));
    await waitFor(() => expect(store.getState().website.allBanksLoader).toBe(false));
    const list = await bankList(user);
    expect(within(list).getAllByRole('option').map((o) => o.textContent)).toEqual(['BCA', '', 'BNI', 'Eight']);
  });

  it('offers none of the saved banks while the fresh list loads', async () => {
    const { user } = setupWithBanks([{ id: 4, bank_name: 'Old Bank' }], () => new Promise<never>(() => {}));
    const list = await bankList(user);
    expect(within(list).queryAllByRole('option')).toHaveLength(0);
  });

  it.each([
    ['a new list without it', { status: 200, data: { data: [{ id: 5, bank_name: 'Mandiri' }] } }],
    ['a failed reload', { status: 500, data: {} }],
  ])('forgets a chosen bank that %s no longer holds, and sends nothing until one is chosen', async (_case, reload) => {
    const s = setupWithBanks([], () => ({ status: 200, data: { data: [{ id: 4, bank_name: 'Old Bank' }, { id: 5, bank_name: 'Mandiri' }] } }), () => reload);
    await fillValidForm(s);
    const trigger = screen.getByRole('combobox', { name: 'select_bank' });
    expect(trigger).toHaveTextContent('Old Bank');
    await act(() => s.store.dispatch(fetchAllBanks()));
    await waitFor(() => expect(trigger).toHaveTextContent('select_bank'));
    await s.user.click(screen.getByRole('button', { name: 'Register' }));
    expect(trigger).toHaveAttribute('aria-invalid', 'true');
    expect(s.sent.filter((r) => r.url === '/auth/register')).toHaveLength(0);
  });

  it('registers with the eleven keys in order, then resets, shows the approval notice and closes', async () => {
    const success = vi.spyOn(toast, 'success');
    const s = setup('ABC');
    await fillValidForm(s);
    await s.user.click(screen.getByRole('button', { name: 'Register' }));
    const body = s.sent.find((r) => r.url === '/auth/register')?.body as Record<string, string>;
    expect(Object.entries(body)).toEqual([
      ['username', 'player1'],
      ['name', 'Jo Doe'],
      ['nickname', 'JJ'],
      ['password', 'Abcdef1!'],
      ['password_confirmation', 'Abcdef1!'],
      ['dob', '2000-01-31T00:00:00.000Z'],
      ['phone', '0812345678'],
      ['referal_code', 'ABC'],
      ['bank_id', '3'],
      ['account_holder', 'Jo Doe'],
      ['account_number', '12345'],
    ]);
    await waitFor(() => expect(s.field('enter_referral_code').value).toBe(''));
    expect(success.mock.calls.map((c) => c[0])).toEqual(['Registered', 'registration_successful_wait_admin']);
    await waitFor(() => expect(s.store.getState().common.currentModal).toBeNull(), { timeout: 1000 });
  });

  it('registers a new player with the local backend, which takes the form as it is sent', async () => {
    const s = setup('REFPLAYER1', 'backend');
    await fillValidForm(s, 'newcomer');
    await s.user.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(s.store.getState().common.currentModal).toBeNull(), { timeout: 1000 });
    expect(toastMessages('success')).toEqual(['Registration successful', 'registration_successful_wait_admin']);
    expect(s.backend.state.players.at(-1)).toMatchObject({
      username: 'newcomer',
      name: 'Jo Doe',
      nickname: 'JJ',
      dob: '2000-01-31',
      phone: '0812345678',
      bank_account: { bank_id: 1, bank_name: 'BCA', account_holder: 'Jo Doe', account_number: '12345' },
      referral_info: { referred_by: 'REFPLAYER1' },
    });
  });

  it('keeps the values and stays open when the local backend finds the name taken', async () => {
    const s = setup('ABC', 'backend');
    await fillValidForm(s);
    await s.user.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(toastMessages('error')).toEqual(['The username has already been taken.']));
    await new Promise((r) => setTimeout(r, 300));
    expect(s.store.getState().common.currentModal).toBe('register');
    expect(s.field('enter_id').value).toBe('player1');
  });

  it('keeps the values and stays open when the backend refuses', async () => {
    const s = setup('ABC', () => ({ status: 422, data: { message: 'Invalid', errors: { username: ['Taken'], phone: ['Bad phone'] } } }));
    const failure = vi.spyOn(toast, 'error');
    await fillValidForm(s);
    await s.user.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(failure.mock.calls.map((c) => c[0])).toEqual(['Taken', 'Bad phone']));
    await new Promise((r) => setTimeout(r, 300));
    expect(s.store.getState().common.currentModal).toBe('register');
    expect(s.field('enter_id').value).toBe('player1');
    expect(console.error).toHaveBeenCalledWith('Registration failed:', 'Request failed with status code 422');
  });

  it.each([
    ['signs the player in: the new form closes too', { status: 200, data: { data: { user: { id: 11 }, auth: { access_token: 'tok-11' } } } }, true, null, true],
    // The usual reply: the account waits for approval, and the player is still a guest.
    ['succeeds without signing in: the new form stays with what was typed', { status: 200, data: { data: { id: 11 } } }, false, 'register', true],
    ['is refused: the new form stays with what was typed', { status: 422, data: { errors: { username: ['Taken'] } } }, false, 'register', false],
  ])('a registration sent from a form closed meanwhile that %s', async (_case, late, signedIn, modalAfter, noticed) => {
    let release: () => void = () => {};
    stubBackend((sent) =>
      sent.url.startsWith('/user/banks') ? { status: 200, data: { data: banks } } : new Promise<Reply>((resolve) => (release = () => resolve(late))),
    );
    const user = userEvent.setup();
    const view = renderWithStore(<WhileOpen />);
    act(() => {
      view.store.dispatch(openModal('register'));
    });
    const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
    await fillValidForm({ ...view, sent: [], user, field });
    await user.type(field('enter_referral_code'), 'ABC');
    await user.click(screen.getByRole('button', { name: 'Register' }));
    await screen.findByRole('button', { name: 'Processing...' });
    await user.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(view.store.getState().common.currentModal).toBeNull(), { timeout: 1000 });

    act(() => {
      view.store.dispatch(openModal('register'));
    });
    await user.type(await screen.findByPlaceholderText('enter_fullname'), 'Kim');
    release();
    await waitFor(() => expect(view.store.getState().auth.registerLoader).toBe(false));
    await new Promise((r) => setTimeout(r, 300));
    expect(view.store.getState().auth.isAuth).toBe(signedIn);
    expect(view.store.getState().common.currentModal).toBe(modalAfter);
    if (modalAfter) expect(field('enter_fullname').value).toBe('Kim');
    expect(toastMessages('success').includes('registration_successful_wait_admin')).toBe(noticed);
    act(() => {
      view.store.dispatch(closeModal());
    });
  });
});
