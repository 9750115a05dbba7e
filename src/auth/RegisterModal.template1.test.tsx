import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegisterModal } from './RegisterModal';
import { allowSelectInJsdom, renderWithStore, stubBackend } from './testing';

function setup(banks: () => Promise<{ status: number; data: unknown }>) {
  stubBackend((sent) => (sent.url.startsWith('/user/banks') ? banks() : { status: 200, data: {} }));
  const user = userEvent.setup();
  const view = renderWithStore(<RegisterModal />, { template: 'template1' });
  return { ...view, user };
}

describe('RegisterModal of templates 1 to 6', () => {
  beforeAll(allowSelectInJsdom);
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('puts the user name first, stars every label and asks for the numeric keyboard', () => {
    setup(() => Promise.resolve({ status: 200, data: { data: [] } }));
    const labels = Array.from(document.querySelectorAll('label')).map((l) => l.textContent);
    expect(labels[0]).toBe('id *');
    expect(labels.every((l) => l?.endsWith(' *'))).toBe(true);
    expect(screen.getByPlaceholderText('enter_phone_number')).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByPlaceholderText('enter_account_number')).toHaveAttribute('inputmode', 'numeric');
  });

  it.each([
    ['while the banks load', () => new Promise<never>(() => {}), 'loading_banks'],
    ['after an empty reply', () => Promise.resolve({ status: 200, data: { data: [] } }), 'no_banks_available'],
    ['after a failed reply', () => Promise.resolve({ status: 500, data: {} }), 'no_banks_available'],
  ])('the bank list %s holds only its state text', async (_case, banks, text) => {
    const { user } = setup(banks);
    await new Promise((r) => setTimeout(r, 20));
    await user.click(screen.getByRole('combobox', { name: 'select_bank *' }));
    const list = await screen.findByRole('listbox');
    expect(await within(list).findByText(text)).toBeInTheDocument();
    expect(within(list).queryAllByRole('option')).toHaveLength(0);
  });

  it('shows the bank message under the list on submit and clears it on a choice', async () => {
    const { user } = setup(() => Promise.resolve({ status: 200, data: { data: [{ id: 4, bank_name: 'BCA' }] } }));
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByText('please_select_bank')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'select_bank *' }));
    await user.click(await screen.findByRole('option', { name: 'BCA' }));
    await waitFor(() => expect(screen.queryByText('please_select_bank')).not.toBeInTheDocument());
  });

  it('offers a century of years newest first, the shown year chosen, and one drop-down across openings', async () => {
    const { user } = setup(() => Promise.resolve({ status: 200, data: { data: [] } }));
    const date = screen.getByPlaceholderText('YYYY/MM/DD');
    const thisYear = new Date().getFullYear();
    await user.click(date);
    const years = screen.getByRole('combobox', { name: /year/i }) as HTMLSelectElement;
    const offered = Array.from(years.options).map((o) => Number(o.value));
    expect([offered.length, offered[0], offered.at(-1)]).toEqual([101, thisYear, thisYear - 100]);
    expect(Number(years.value)).toBe(thisYear);
    await user.selectOptions(years, String(thisYear - 30));
    expect(date).toHaveValue('');
    await user.click(document.body);
    await user.click(date);
    expect(screen.getAllByRole('combobox', { name: /year/i })).toHaveLength(1);
  });

  it('offers no day after today and writes the picked day as YYYY-MM-DD', async () => {
    const { user } = setup(() => Promise.resolve({ status: 200, data: { data: [] } }));
    const date = screen.getByPlaceholderText('YYYY/MM/DD');
    act(() => date.focus());
    const today = new Date();
    const dayButtons = screen.getAllByRole('gridcell').map((c) => c.querySelector('button')).filter(Boolean) as HTMLButtonElement[];
    const later = dayButtons.filter((b) => Number(b.textContent) > today.getDate() && !b.closest('[data-outside]'));
    expect(later.every((b) => b.disabled)).toBe(true);
    await user.click(dayButtons.find((b) => Number(b.textContent) === 1 && !b.closest('[data-outside]'))!);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(date).toHaveValue(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-01`);
  });
});
