/*
 * Runs the bank withdrawal, address verification, estimate and crypto withdrawal functions against
 * fake steps and checks which steps they call and in what order. The fakes write to one log of
 * strings per case, so a single list comparison covers order, arguments and missing or extra
 * calls. In the submit and verification suites a case also sets flags that stand for what happened
 * while the request was out: another player, a guest, or a form that has gone. The estimate suite
 * has no session flags and builds its own log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { submitBankWithdrawal, type BankWithdrawalSteps } from './bankWithdrawalSubmit';
import { askEstimate, submitCryptoWithdrawal, verifyAddress, type CryptoSubmitSteps, type EstimateSteps, type VerifySteps } from './cryptoWithdrawalSubmit';
import type { SentReply } from './sentReply';

// Each step records its name; a reply check answers from the flags a case sets.
function recorder() {
  const calls: string[] = [];
  // The defaults describe the undisturbed case: the same player, with the form still there. A case
  // overrides only what it is about.
  const flags = { sameSession: true, isCurrent: true, onlyGuestSince: false };
  const step =
    (name: string) =>
    (...args: unknown[]) => {
      // Only the first argument is logged, as JSON after the name: notify(true) becomes "notify
      // true" and refuse(null) becomes "refuse null", while a call without arguments leaves the
      // bare name.
      calls.push(args.length > 0 ? `${name} ${JSON.stringify(args[0])}` : name);
    };
  const track = () => {
    calls.push('track');
    // The flags are read when a check is called, not when track is, so a case may set them after
    // its steps are built.
    return { sameSession: () => flags.sameSession, isCurrent: () => flags.isCurrent, onlyGuestSince: () => flags.onlyGuestSince };
  };
  return { calls, flags, step, track };
}

/**
 * Accepted means only that the request went through with a body. That body may still say success:
 * false, which the crypto submit cases treat as a refusal.
 */
const taken = (body: unknown): SentReply => ({ accepted: true, body });
const refused: SentReply = { accepted: false };

afterEach(() => vi.restoreAllMocks());

describe('bank withdrawal submit', () => {
  // The bank send answers with a plain boolean, unlike the other suites, whose send returns a
  // SentReply with a body to read.
  function steps(accepted: boolean) {
    const r = recorder();
    const all: BankWithdrawalSteps = {
      track: r.track,
      send: async (body) => {
        r.calls.push(`send ${JSON.stringify(body)}`);
        return accepted;
      },
      notifySuccess: r.step('notify'),
      resetForm: r.step('reset'),
      announce: r.step('announce'),
    };
    return { ...r, all };
  }

  // Columns: name, accepted, sameSession, isCurrent, the calls expected after the send, and
  // onlyGuestSince, which is false when left out.
  it.each([
    ['a taken one', true, true, true, ['notify', 'reset', 'announce']],
    ['a taken one after the form went', true, true, false, ['notify', 'announce']],
    ['a taken one after the player changed', true, false, true, []],
    // The guest at the screen is most likely the player who sent it.
    ['a taken one after the player signed out', true, false, false, ['notify'], true],
    ['a refused one after the player signed out', false, false, false, [], true],
    ['a refused one, told to the history, whose reply may have been lost', false, true, true, ['announce']],
  ])('%s', async (_case, accepted, sameSession, isCurrent, after, onlyGuestSince = false) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, flags, all } = steps(accepted);
    // Changes the flags object in place because the checks returned by track read that same
    // object; a new object would not reach them.
    Object.assign(flags, { sameSession, isCurrent, onlyGuestSince });
    await submitBankWithdrawal(30000, all);
    expect(calls).toEqual(['track', 'send {"type":"withdraw","requested_money":30000,"via":"bank_transfer"}', ...after]);
  });
});

describe('crypto address verification', () => {
  // The amount is empty on purpose: verification goes ahead without one and sends only the address
  // and the currency.
  const typed = { address: 'TQ4xAddress01', currency: 'usdt', amount: '' };
  // By default the form still holds what was sent; a case passes another latest to stand for
  // typing during the request.
  function steps(reply: SentReply, latest = typed) {
    const r = recorder();
    const all: VerifySteps = {
      track: r.track,
      send: async (sent) => {
        r.calls.push(`send ${JSON.stringify(sent)}`);
        return reply;
      },
      latest: () => latest,
      hold: r.step('hold'),
      notify: r.step('notify'),
    };
    return { ...r, all };
  }
  // The extra fields are spread last so they win: examined({ valid: false }) still says verified:
  // true, yet must count as not verified.
  const examined = (extra: object = {}) => taken({ data: { success: true, valid: true, verified: true, address: typed.address, currency: 'usdt', ...extra } });

  it('holds a reply for exactly what is typed and says it is verified', async () => {
    const { calls, all } = steps(examined());
    await verifyAddress(typed, false, all);
    // Hold is matched by its name alone, so this fixes that it comes before the notice, not what
    // it is given.
    expect(calls).toEqual(['track', `send {"address":"${typed.address}","currency":"usdt"}`, expect.stringMatching(/^hold /), 'notify true']);
  });

  // The last column tells whether the reply is held. A stale reply is dropped, while an invalid
  // one for the typed address is held; all three end with "notify false".
  it.each([
    ['an edit meanwhile', examined(), typed, { isCurrent: false }, false],
    ['another text typed since', examined(), { ...typed, address: `${typed.address}9` }, {}, false],
    ['a reply that finds the address invalid', examined({ valid: false }), typed, {}, true],
  ])('after %s it says the address is not verified', async (_case, reply, latest, flags, held) => {
    const r = steps(reply, latest);
    Object.assign(r.flags, flags);
    await verifyAddress(typed, false, r.all);
    expect(r.calls.some((call) => call.startsWith('hold'))).toBe(held);
    expect(r.calls.at(-1)).toBe('notify false');
  });

  it.each([
    ['nothing typed', { ...typed, address: '' }, false, examined(), {}],
    ['a verification running', typed, true, examined(), {}],
    ['a refused request', typed, false, refused, {}],
    ['another player signed in', typed, false, examined(), { sameSession: false }],
  ])('with %s nothing is held or said', async (_case, values, verifying, reply, flags) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = steps(reply);
    Object.assign(r.flags, flags);
    await verifyAddress(values, verifying, r.all);
    // Looks only at hold and notify, so these cases do not settle whether a request was sent.
    expect(r.calls.filter((call) => call.startsWith('hold') || call.startsWith('notify'))).toEqual([]);
  });
});

describe('crypto withdrawal estimate', () => {
  const asked = { address: '', currency: 'usdt', amount: '60000' };
  // A reply without data shows null, but a refused or outdated one shows nothing. The outdated
  // cases carry an empty data object, which would log a "show" line if it were let through.
  it.each([
    ['the amount still typed', asked, true, taken({ data: { success: true, estimated_amount: 3 } }), ['show {"success":true,"estimated_amount":3}']],
    ['a reply without data', asked, true, taken({}), ['show null']],
    ['a refused request', asked, true, refused, []],
    ['a later request begun', asked, false, taken({ data: {} }), []],
    ['another amount typed', { ...asked, amount: '600000' }, true, taken({ data: {} }), []],
    ['another coin chosen', { ...asked, currency: 'btc' }, true, taken({ data: {} }), []],
  ])('with %s', async (_case, latest, isCurrent, reply, shown) => {
    const calls: string[] = [];
    const steps: EstimateSteps = {
      send: async (query) => {
        calls.push(`send ${JSON.stringify(query)}`);
        return reply;
      },
      isCurrent: () => isCurrent,
      latest: () => latest,
      show: (estimate) => calls.push(`show ${JSON.stringify(estimate)}`),
    };
    await askEstimate(60000, 'usdt', steps);
    // The amount is sent as the number 60000 while the form holds the text "60000"; the case with
    // "600000" typed since must not match it.
    expect(calls).toEqual(['send {"amount":60000,"currency_from":"idr","currency_to":"usdt","is_withdrawal":"1"}', ...shown]);
  });
});

describe('crypto withdrawal submit', () => {
  const values = { address: 'TQ4xAddress01', currency: 'usdt', amount: '60000' };
  function steps(reply: SentReply) {
    const r = recorder();
    const all: CryptoSubmitSteps = {
      start: r.step('start'),
      track: r.track,
      send: async (body) => {
        r.calls.push(`send ${JSON.stringify(body)}`);
        return reply;
      },
      settle: r.step('settle'),
      // Differs from the 2.9 in the reply's record, so the details test can tell which of the two
      // amounts was used.
      estimate: () => ({ estimated_amount: 3.5 }),
      announce: r.step('announce'),
      confirm: r.step('confirm'),
      refuse: r.step('refuse'),
      showDetails: r.step('details'),
      resetForm: r.step('reset'),
    };
    return { ...r, all };
  }
  // Compared as a whole string, so the order of the body's keys counts too.
  const body = 'send {"type":"crypto_withdraw","requested_money":60000,"currency":"usdt","withdrawal_address":"TQ4xAddress01"}';
  const details = { withdrawal: { withdrawal_id: 'WD-7', withdrawal_status: 'PENDING', withdraw_amount: 2.9 } };

  it('shows the details of a taken one with the estimate on screen, then empties the form', async () => {
    const r = steps(taken({ data: details }));
    await submitCryptoWithdrawal(values, 'KRW', r.all);
    expect(r.calls.map((call) => call.split(' ')[0])).toEqual(['start', 'track', 'send', 'settle', 'announce', 'details', 'reset']);
    expect(r.calls[2]).toBe(body);
    // Cutting off "details " leaves the JSON to parse. The typed "60000" comes back grouped as
    // "60,000", KRW is the currency passed to the submit, and fields not listed here are ignored.
    expect(JSON.parse(r.calls[5].slice('details '.length))).toMatchObject({ withdrawal_id: 'WD-7', withdraw_amount_to: 3.5, withdraw_amount_from: '60,000', withdraw_currency_from: 'KRW' });
  });

  // Where a refusal has two messages, the one inside data wins over the outer one, and a blank " "
  // counts as none, giving null. Once the form has gone, a taken request is confirmed in words
  // instead of opening the details.
  it.each([
    // Without its record the reply tells nothing sure: the form claims nothing and keeps its fields.
    ['a reply without details', taken({ message: 'Withdrawal request submitted' }), {}, ['announce']],
    ['a reply without details or words', taken({ data: null }), {}, ['announce']],
    ['a reply without details after the form went', taken({ message: 'Withdrawal request submitted', data: { id: 7 } }), { isCurrent: false }, ['announce']],
    ['a refusal in its own words', taken({ message: 'Request failed', data: { success: false, message: 'Insufficient balance' } }), {}, ['announce', 'refuse "Insufficient balance"']],
    ['a refusal worded outside its data', taken({ message: 'Insufficient balance', data: { success: false, withdrawal: details.withdrawal } }), {}, ['announce', 'refuse "Insufficient balance"']],
    ['a refusal without words', taken({ data: { success: false, message: ' ' } }), {}, ['announce', 'refuse null']],
    ['a refusal said outside any data', taken({ success: false, message: 'Insufficient balance' }), {}, ['announce', 'refuse "Insufficient balance"']],
    ['a refusal said outside data without the record', taken({ success: false, message: 'Insufficient balance', data: { id: 7 } }), {}, ['announce', 'refuse "Insufficient balance"']],
    ['a refusal said outside any data, after the player signed out', taken({ success: false, message: 'Insufficient balance' }), { sameSession: false, isCurrent: false, onlyGuestSince: true }, []],
    ['a refusal after the form went', taken({ data: { success: false, message: 'Insufficient balance' } }), { isCurrent: false }, ['announce', 'refuse "Insufficient balance"']],
    ['a refusal after the player changed', taken({ data: { success: false, message: 'Insufficient balance' } }), { sameSession: false }, []],
    ['a taken one after the form went', taken({ data: details }), { isCurrent: false }, ['announce', 'confirm null']],
    ['a taken one with words after the form went', taken({ message: 'Withdrawal request submitted', data: details }), { isCurrent: false }, ['announce', 'confirm "Withdrawal request submitted"']],
    ['a taken one after the player changed', taken({ data: details }), { sameSession: false }, []],
    ['a taken one after the player signed out', taken({ message: 'Withdrawal request submitted', data: details }), { sameSession: false, isCurrent: false, onlyGuestSince: true }, ['confirm "Withdrawal request submitted"']],
    ['a refusal after the player signed out', taken({ data: { success: false, message: 'Insufficient balance' } }), { sameSession: false, isCurrent: false, onlyGuestSince: true }, []],
    // A failed request may have been taken all the same: the history is told to reload.
    ['a failed one', refused, {}, ['announce']],
  ])('%s', async (_case, reply, flags, after) => {
    const r = steps(reply);
    Object.assign(r.flags, flags);
    await submitCryptoWithdrawal(values, 'KRW', r.all);
    // Settle is expected in every case, even after a failure or a change of player; only the calls
    // after it vary.
    expect(r.calls).toEqual(['start', 'track', body, 'settle', ...after]);
  });
});
