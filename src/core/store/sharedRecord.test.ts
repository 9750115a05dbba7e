/*
 * Checks how tabs sharing one saved record write to it without undoing each other's changes. The
 * merge compares three record texts: the one the tab started from, the one it wants to save and
 * the one stored now. The storage wrapper supplies the first and the last, so a tab has to read
 * the record before its saves can be merged with another tab's. The cases cover the merge alone
 * first, then whole sequences of reads and saves by two tabs over one shared place.
 */
import { mergeSavedRecord, sharedRecordStorage } from './sharedRecord';

type Slices = { auth?: Record<string, unknown>; website?: Record<string, unknown>; common?: Record<string, unknown> };

// The saving layer writes each slice as text inside the record.
const record = (slices: Slices) =>
  JSON.stringify({ ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])), _persist: '{"version":-1,"rehydrated":true}' });
/**
 * Undoes both layers of text, so the checks compare values and do not depend on how the text is
 * laid out.
 */
const slicesOf = (raw: string) => Object.fromEntries(Object.entries(JSON.parse(raw) as Record<string, string>).map(([name, text]) => [name, JSON.parse(text)]));

/**
 * The fingerprint tells whose record it is: two records are merged only when they belong to the
 * same signed-in player.
 */
const player1 = { isAuth: true, tokenFingerprint: 'p1' };
const payment = { payment_id: 'pay-1', pay_address: 'ADDR-1' };
const base = { auth: player1, website: { cryptoPaymentData: null, notes: [] }, common: { currentModal: null } };

describe('mergeSavedRecord', () => {
  const none = { cryptoPaymentData: null, notes: [] };
  const paid = { cryptoPaymentData: payment, notes: [] };
  // Each row gives the website slice before, as this tab saves it, as stored, and as expected. In
  // the first, this tab changed only the payment and the other only the notes, so pay-1 and [1]
  // both stay. Forgetting a payment depends on which one is stored: a stored pay-2 is kept, while
  // pay-1 with a new status is still pay-1 and goes.
  it.each([
    ['a payment this tab made survives the other tab saving an unrelated change', none, paid, { cryptoPaymentData: null, notes: [1] }, { cryptoPaymentData: payment, notes: [1] }],
    ['a payment the other tab ended stays ended when this tab saves an unrelated change', paid, { cryptoPaymentData: payment, notes: [2] }, none, { cryptoPaymentData: null, notes: [2] }],
    ["a field both tabs changed keeps this tab's value", none, paid, { cryptoPaymentData: { payment_id: 'pay-2' }, notes: [] }, paid],
    ["forgetting an ended payment keeps the newer one the other tab made since", paid, none, { cryptoPaymentData: { payment_id: 'pay-2' }, notes: [] }, { cryptoPaymentData: { payment_id: 'pay-2' }, notes: [] }],
    ['forgetting an ended payment wins over the other tab re-reading that same payment', paid, none, { cryptoPaymentData: { ...payment, status: 'waiting' }, notes: [] }, none],
    ["this tab's payment request going out does not take the other tab's payment with it", { ...none, cryptoPaymentLoader: false }, { ...none, cryptoPaymentLoader: true }, { ...paid, cryptoPaymentLoader: false }, { ...paid, cryptoPaymentLoader: true }],
    ["nor does that request failing", { ...none, cryptoPaymentLoader: true }, { ...none, cryptoPaymentLoader: false }, { ...paid, cryptoPaymentLoader: false }, { ...paid, cryptoPaymentLoader: false }],
  ])('%s', (_case, before, mine, stored, website) => {
    // The order matters: starting point, own record, stored record. The other slices are the same
    // in all three, so only website can differ.
    const merged = mergeSavedRecord(record({ ...base, website: before }), record({ ...base, website: mine }), record({ ...base, website: stored }));
    expect(slicesOf(merged).website).toEqual(website);
  });

  it.each([
    ['a history re-fetched for the same query', 'website', { requestInfoFor: { type: 'deposit' }, requestInfoData: { data: [1] } }, { requestInfoFor: { type: 'deposit' }, requestInfoData: { data: [2, 1] } }, { requestInfoFor: { type: 'withdraw' }, requestInfoData: { data: [9] } }],
    ['a modal opened again with new properties', 'common', { currentModal: 'transaction', modalProps: { defaultTab: 'deposit' } }, { currentModal: 'transaction', modalProps: { defaultTab: 'exchange' } }, { currentModal: 'alert', modalProps: { id: 3 } }],
  ])("%s keeps this tab's pair whole, not half of the other tab's", (_case, slice, before, mine, stored) => {
    // This tab changed just one half of each pair. Merged field by field, the history would join
    // the other tab's withdraw query with this tab's deposit rows [2, 1], data that belongs to no
    // single query.
    const merged = mergeSavedRecord(record({ ...base, [slice]: before }), record({ ...base, [slice]: mine }), record({ ...base, [slice]: stored }));
    expect(slicesOf(merged)[slice]).toEqual(mine);
  });

  it('takes whole slices this tab did not change, and keeps its own where the other tab changed nothing', () => {
    const mine = record({ ...base, common: { currentModal: 'transaction' } });
    const stored = record({ ...base, website: { cryptoPaymentData: payment, notes: [] } });
    // Here each tab changed a different slice: the modal comes from this tab and the payment from
    // the stored record.
    expect(slicesOf(mergeSavedRecord(record(base), mine, stored))).toMatchObject({ common: { currentModal: 'transaction' }, website: { cryptoPaymentData: payment } });
  });

  it.each([
    ['another player', { ...base, auth: { isAuth: true, tokenFingerprint: 'p2' } }],
    ['a guest', { ...base, auth: { isAuth: false, tokenFingerprint: '' } }],
  ])('never takes in what was saved for %s: its own record is written whole', (_case, storedSlices) => {
    const mine = record({ ...base, common: { currentModal: 'transaction' } });
    const stored = record({ ...storedSlices, website: { cryptoPaymentData: payment, notes: [] } });
    // toBe asks for the very text passed in: nothing is merged, not even in slices this tab left
    // unchanged.
    expect(mergeSavedRecord(record(base), mine, stored)).toBe(mine);
  });

  it("a record saved while the player signs out takes in nothing of another tab's, whose payment would pass to the next player", () => {
    // The fingerprint is still p1, the same as in the stored record, so it cannot tell the two
    // apart. Being signed out is what keeps the payment out.
    const leaving = record({ ...base, auth: { isAuth: false, logoutLoader: true, tokenFingerprint: 'p1' } });
    const stored = record({ ...base, website: { cryptoPaymentData: payment, notes: [] } });
    expect(mergeSavedRecord(record(base), leaving, stored)).toBe(leaving);
  });

  it.each([
    ['nothing was stored since', record(base), record(base)],
    ['the stored record is unreadable', record(base), '{not json'],
    ['this tab read no record', null, record(base)],
  ])('writes its own record as it is when %s', (_case, baseText, stored) => {
    const mine = record({ ...base, common: { currentModal: 'transaction' } });
    // With no usable starting point or stored record, there is no telling what the other tab
    // changed, so the own text goes out as it is.
    expect(mergeSavedRecord(baseText, mine, stored)).toBe(mine);
  });
});

describe('sharedRecordStorage', () => {
  // One map plays the storage that all tabs share, while each call of tab makes a wrapper with its
  // own memory of the record it last knew. The last argument reads the map without waiting, giving
  // the stored text as it is at the time of a save.
  function sharedPlace() {
    const saved = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => saved.get(key) ?? null,
      setItem: async (key: string, value: string) => void saved.set(key, value),
      removeItem: async (key: string) => void saved.delete(key),
    };
    const tab = () => sharedRecordStorage(storage, 'persist:root', (key) => saved.get(key) ?? null);
    return { saved, tab };
  }

  it('two tabs of one player saving in turn keep each other\'s changes, over several saves', async () => {
    const { saved, tab } = sharedPlace();
    saved.set('persist:root', record(base));
    const [a, b] = [tab(), tab()];
    // Both tabs read the same record first, which gives each the starting point its later saves
    // are compared with.
    await a.getItem('persist:root');
    await b.getItem('persist:root');

    await a.setItem('persist:root', record({ ...base, website: { cryptoPaymentData: payment, notes: [] } }));
    await b.setItem('persist:root', record({ ...base, common: { currentModal: 'transaction' } }));
    // Tab B saves again from its own copy, which never held the payment.
    await b.setItem('persist:root', record({ ...base, common: { currentModal: null } }));
    // In tab B the payment was null before and after, which counts as unchanged, so the stored
    // payment stays. Only the modal was B's change.
    expect(slicesOf(saved.get('persist:root')!)).toMatchObject({ website: { cryptoPaymentData: payment }, common: { currentModal: null } });

    await a.setItem('persist:root', record({ ...base, website: { cryptoPaymentData: null, notes: [] } }));
    // Tab A has just ended the payment, so B's null agrees with the stored one and only the notes
    // are new.
    await b.setItem('persist:root', record({ ...base, website: { cryptoPaymentData: null, notes: [3] } }));
    expect(slicesOf(saved.get('persist:root')!).website).toEqual({ cryptoPaymentData: null, notes: [3] });
  });

  it('after a save that storage refused, the next save does not bring back what the refused one changed', async () => {
    const { saved } = sharedPlace();
    const paidRecord = record({ ...base, website: { cryptoPaymentData: payment, notes: [] } });
    saved.set('persist:root', paidRecord);
    const storage = {
      getItem: async (key: string) => saved.get(key) ?? null,
      setItem: vi.fn(async (key: string, value: string) => void saved.set(key, value)),
      removeItem: async (key: string) => void saved.delete(key),
    };
    const a = sharedRecordStorage(storage, 'persist:root', (key) => saved.get(key) ?? null);
    await a.getItem('persist:root');
    // Refuses one write only; the save after it goes through the map again.
    storage.setItem.mockRejectedValueOnce(new Error('quota'));
    // The refusal reaches the caller, and the stored record still holds the payment.
    await expect(a.setItem('persist:root', record(base))).rejects.toThrow('quota');
    // The starting point must still be the record with the payment. Had it moved on to the refused
    // one, the null here would look unchanged and the stored payment would be taken back in.
    await a.setItem('persist:root', record({ ...base, website: { cryptoPaymentData: null, notes: [1] } }));
    expect(slicesOf(saved.get('persist:root')!).website).toEqual({ cryptoPaymentData: null, notes: [1] });
  });

  it('leaves other keys alone', async () => {
    const { saved, tab } = sharedPlace();
    // The text is not even JSON, so it can only arrive intact if the merge is skipped for keys
    // other than the record's.
    await tab().setItem('other', 'plain');
    expect(saved.get('other')).toBe('plain');
  });
});
