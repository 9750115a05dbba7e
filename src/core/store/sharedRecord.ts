// Every tab of the site saves into the one record, each from its own copy of the state. Written
// whole, the last tab to save would undo what another tab saved meanwhile: a crypto payment made
// in one tab lost, or one ended there brought back, by the next save of a tab that never showed
// it. So a save takes the stored value of every field this tab has not changed since its own last
// save, and writes its own only where it changed something. Records of two sessions never mix:
// a save for another session than the stored one is written whole, as before.

import { samePayment, type PaymentKeys } from './cryptoPaymentRecord';

type Storage = { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void>; removeItem(key: string): Promise<void> };
type Record_ = Record<string, unknown>;

function parsed(raw: string | null | undefined): Record_ | null {
  if (typeof raw !== 'string') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : null;
  } catch {
    return null;
  }
}

const sliceOf = (record: Record_, name: string): Record_ | null => parsed(typeof record[name] === 'string' ? record[name] : null);

// Only a signed-in player's record is merged: a guest's, or one saved while its sign-out is on the
// way, is written whole, so nothing another tab held for the player passes into it.
function sessionOf(record: Record_): string {
  const auth = sliceOf(record, 'auth');
  const print = auth?.tokenFingerprint;
  return auth?.isAuth === true && auth.logoutLoader !== true && typeof print === 'string' ? print : '';
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

// Fields that only make sense together go as one: a reply, the query it answers and its loading
// flag ("requestInfoData", "requestInfoFor", "requestInfoLoader"), and the open modal with its
// properties. Taken apart, one tab's rows could be saved under another tab's query.
const unitOf = (field: string) => (field === 'modalProps' ? 'currentModal' : field.replace(/(Data|For|Loader)$/, '') || field);

// A tab forgets the crypto payment it held once that payment ends. A newer payment the other tab
// made meanwhile is another payment, still to be paid into: the forget must not take it too.
const forgotOtherPayment = (base: Record_, mine: Record_, theirs: Record_) =>
  mine.cryptoPaymentData == null && base.cryptoPaymentData != null && !samePayment(theirs.cryptoPaymentData, base.cryptoPaymentData as PaymentKeys);

function mergeSlice(base: Record_ | null, mine: Record_, theirs: Record_ | null): Record_ {
  if (!base || !theirs) return mine;
  const units = new Map<string, string[]>();
  for (const field of new Set([...Object.keys(mine), ...Object.keys(theirs)])) units.set(unitOf(field), [...(units.get(unitOf(field)) ?? []), field]);
  const merged: Record_ = { ...mine };
  for (const fields of units.values()) {
    const moved = fields.filter((field) => !same(mine[field], base[field]));
    const forgot = fields.includes('cryptoPaymentData') && forgotOtherPayment(base, mine, theirs);
    // A request going out or failing moves only its loading flag: what the unit holds is still the
    // other tab's to give, or a send that failed here would wipe the payment the other tab made.
    if (!forgot && moved.some((field) => !field.endsWith('Loader'))) continue;
    for (const field of fields) {
      if (!forgot && moved.includes(field)) continue;
      if (field in theirs) merged[field] = theirs[field];
      else delete merged[field];
    }
  }
  return merged;
}

/**
 * The record to write: `mine` as this tab would write it, laid over `stored` field by field against
 * `base`, what this tab last saved (or read at its start). Slices are kept as their saved text.
 */
export function mergeSavedRecord(base: string | null, mine: string, stored: string | null): string {
  if (stored === null || base === null || stored === base) return mine;
  const baseRecord = parsed(base);
  const mineRecord = parsed(mine);
  const storedRecord = parsed(stored);
  if (!baseRecord || !mineRecord || !storedRecord) return mine;
  const session = sessionOf(mineRecord);
  if (session === '' || session !== sessionOf(storedRecord)) return mine;
  const merged: Record_ = { ...mineRecord };
  for (const name of Object.keys(mineRecord)) {
    if (name === '_persist') continue;
    const own = mineRecord[name];
    const theirs = storedRecord[name];
    if (own === baseRecord[name]) {
      if (typeof theirs === 'string') merged[name] = theirs;
      continue;
    }
    if (theirs === baseRecord[name] || typeof theirs !== 'string') continue;
    const ownSlice = sliceOf(mineRecord, name);
    if (ownSlice) merged[name] = JSON.stringify(mergeSlice(sliceOf(baseRecord, name), ownSlice, sliceOf(storedRecord, name)));
  }
  return JSON.stringify(merged);
}

/** Wraps the saving layer's storage so that saves of the record under `key` are merged as above. */
export function sharedRecordStorage(storage: Storage, key: string, stored: (key: string) => string | null): Storage {
  let base: string | null = null;
  return {
    ...storage,
    getItem: async (name) => {
      const value = await storage.getItem(name);
      if (name === key) base = value;
      return value;
    },
    setItem: (name, value) => {
      if (name !== key) return storage.setItem(name, value);
      let now: string | null = null;
      try {
        now = stored(name);
      } catch {
        // Storage unreadable: this tab's record is written as it is.
      }
      // Taken as this tab's last save only once stored: after a refused save the stored record is
      // still the earlier one, which the next save must not read as another tab's.
      return storage.setItem(name, mergeSavedRecord(base, value, now)).then(() => {
        base = value;
      });
    },
  };
}
