/*
 * Drives the gate that decides when a realtime event's modal may open, with a plain object in
 * place of the store and spies in place of openings and fetches. The tests offer requests, then
 * alter the open modal, the sign-in or the last opened inquiry, and look at what reached `open`.
 * The gate reads that object through callbacks, so an altered field counts from its next read on.
 * It learns that a form has closed only through `settle`, which `change` calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ModalRequest } from '../types';
import { createEventModalGate } from './eventModalGate';

type Check = { hasUnreadNotes: boolean; hasPendingRequests: boolean };

function gateOver(start: string | null) {
  const state = { current: start, signedIn: true, openedInquiry: null as unknown };
  // An opening also becomes the current modal, whichever form the request has: 'announcement'
  // stays as it is, and `decision` gives 'alert'.
  const open = vi.fn((request: ModalRequest) => {
    state.current = typeof request === 'string' ? request : request.modal;
  });
  const refreshAnnouncements = vi.fn();
  // Each check answers when the test says so.
  const checks: ((found: Check) => void)[] = [];
  // Resolvers queue in call order, so a test can act while a check is unanswered and then answer
  // the oldest one first.
  const checkAlerts = vi.fn(() => new Promise<Check>((resolve) => checks.push(resolve)));
  const gate = createEventModalGate({
    currentModal: () => state.current,
    signedIn: () => state.signedIn,
    open,
    refreshAnnouncements,
    checkAlerts,
    openedInquiry: () => state.openedInquiry,
  });
  // The modal changes before `settle` runs, because `settle` reads it to tell whether a form still
  // holds the request back.
  const change = (modal: string | null) => {
    state.current = modal;
    gate.settle();
  };
  // The gate awaits the check through a `catch`, so an answer needs two microtask turns to reach
  // the code that opens; the two awaits let that code run first.
  const answer = async (found: Check) => {
    checks.shift()?.(found);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { gate, open, refreshAnnouncements, checkAlerts, answer, change, state };
}

const nothing = { hasUnreadNotes: false, hasPendingRequests: false };
const unread = { hasUnreadNotes: true, hasPendingRequests: false };
const pending = { hasUnreadNotes: false, hasPendingRequests: true };
/**
 * The type marks it as a reply notice, the one kind whose inquiry id the gate compares; the id may
 * be a number or text.
 */
const reply = (id: number | string) => ({ modal: 'alert', props: { type: 'customer_inquiry_replied', data: { customerInquiry: { id, title: 'Where is my deposit?' } } } });

/**
 * Its props keep it from counting as a plain alert, although its modal is 'alert' too.
 */
const decision = { modal: 'alert', props: { type: 'exchange_approved', data: {} } };

describe('event modals', () => {
  it.each<[string, string | null, ModalRequest, ModalRequest[]]>([
    ['nothing open: the modal opens at once', null, decision, [decision]],
    ['another modal open: it is replaced, as before', 'alert', 'announcement', ['announcement']],
    ['a deposit form open: nothing opens yet', 'transaction', decision, []],
    ['an inquiry form open: nothing opens yet', 'customerService', 'announcement', []],
    // A signed-in player brought to the register form by a referral link.
    ['a registration being filled in: nothing opens yet', 'register', decision, []],
  ])('%s', (_case, start, request, opened) => {
    const { gate, open } = gateOver(start);
    gate.offer(request);
    expect(open.mock.calls.map(([r]) => r)).toEqual(opened);
  });

  // Each offer overwrites the one waiting, so of the three only 'announcement' is left when the
  // form closes.
  it('opens what waited once the form modal has closed, the last one only, and once', () => {
    const { gate, open, change } = gateOver('transaction');
    gate.offer('alert');
    gate.offer(decision);
    gate.offer('announcement');
    // Going from one form to another is no release: `settle` finds a holding modal again and keeps
    // the request.
    change('customerService');
    expect(open).not.toHaveBeenCalled();
    change(null);
    expect(open.mock.calls).toEqual([['announcement']]);
    change(null);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('forgets what waited when the player is signed out by the time the form closes', () => {
    const { gate, open, change, state } = gateOver('transaction');
    gate.offer(decision);
    state.signedIn = false;
    change(null);
    // Signed in again before the second change, so an opening here would show that the request had
    // been kept rather than cleared.
    state.signedIn = true;
    change(null);
    expect(open).not.toHaveBeenCalled();
  });

  // The two starts cover both ways through `offer`: with null the request would open at once, with
  // 'transaction' it would wait.
  it.each([null, 'transaction'])('opens and keeps nothing offered once the player is signed out (open: %s)', (start) => {
    const { gate, open, change, state } = gateOver(start);
    state.signedIn = false;
    gate.offer(decision);
    state.signedIn = true;
    change(null);
    expect(open).not.toHaveBeenCalled();
  });

  it('forgets what waited when dropped', () => {
    const { gate, open, change } = gateOver('transaction');
    gate.offer(decision);
    gate.drop();
    change(null);
    expect(open).not.toHaveBeenCalled();
  });

  it('fetches the announcements again when they are open already, instead of a second opening', () => {
    const { gate, open, refreshAnnouncements } = gateOver('announcement');
    gate.offer('announcement');
    expect(open).not.toHaveBeenCalled();
    expect(refreshAnnouncements).toHaveBeenCalledTimes(1);
    // Only an announcement over open announcements turns into a fetch; another modal still
    // replaces them.
    gate.offer(decision);
    expect(open.mock.calls).toEqual([[decision]]);
  });

  describe('what the player may have read while it waited', () => {
    it.each([
      ['nothing left: it stays shut', nothing, []],
      ['notes still unread: it opens on the fresh counts', unread, ['alert']],
      ['only pending requests: it opens', pending, ['alert']],
    ])('a plain alert is checked again first, %s', async (_case, found, opened) => {
      const { gate, open, checkAlerts, answer, change } = gateOver('customerService');
      gate.offer('alert');
      expect(checkAlerts).not.toHaveBeenCalled();
      change(null);
      expect(checkAlerts).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
      await answer(found);
      expect(open.mock.calls.map(([r]) => r)).toEqual(opened);
    });

    // The first and third cases bump the gate's turn, so the late answer no longer matches the
    // turn it was asked in: `decision` makes it 2 where the check noted 1. A sign-out or a newly
    // opened form leaves the turn alone and is caught by the checks that follow it.
    it.each<[string, (t: ReturnType<typeof gateOver>) => void, ModalRequest[]]>([
      ['an event offered meanwhile wins', ({ gate }) => gate.offer(decision), [decision]],
      ['a sign-out meanwhile opens nothing', ({ state }) => (state.signedIn = false), []],
      ['a drop meanwhile opens nothing', ({ gate }) => gate.drop(), []],
      ['a form opened meanwhile: it waits again', ({ change }) => change('transaction'), []],
    ])('the answer of that check counts only for the same wait: %s', async (_case, meanwhile, opened) => {
      const t = gateOver('customerService');
      t.gate.offer('alert');
      t.change(null);
      meanwhile(t);
      await t.answer(unread);
      expect(t.open.mock.calls.map(([r]) => r)).toEqual(opened);
    });

    it('a plain alert waiting again is checked again when that form closes too', async () => {
      const { gate, open, checkAlerts, answer, change } = gateOver('customerService');
      gate.offer('alert');
      change(null);
      // Nothing is waiting at this point, since the request left with the running check. The
      // answer below finds the form open and puts it back, so the next close asks a second time.
      change('transaction');
      await answer(unread);
      change(null);
      expect(checkAlerts).toHaveBeenCalledTimes(2);
      await answer(unread);
      expect(open.mock.calls).toEqual([['alert']]);
    });

    // Ids are compared as text, so 12 and '12' are the same inquiry. The record must also differ
    // from the one held when the notice came, here null.
    it.each<[string, unknown, number | string, ModalRequest[]]>([
      ['the player opened that inquiry: dropped', { id: 12, title: 'Where is my deposit?' }, 12, []],
      ['the same inquiry named as text: dropped', { id: '12' }, 12, []],
      ['the player opened another inquiry: it opens', { id: 13 }, 12, [reply(12)]],
    ])('a reply notice, once its form closes: %s', (_case, opened, id, shown) => {
      const { gate, open, checkAlerts, change, state } = gateOver('customerService');
      gate.offer(reply(id));
      state.openedInquiry = opened;
      change(null);
      expect(open.mock.calls.map(([r]) => r)).toEqual(shown);
      expect(checkAlerts).not.toHaveBeenCalled();
    });

    it('a reply notice opens when the inquiry the player had open was opened before it came', () => {
      const { gate, open, change, state } = gateOver('customerService');
      // The same record is there at the offer and at the close, so the matching id 12 alone does
      // not drop the notice: the reply came after the player had opened the inquiry.
      state.openedInquiry = { id: 12 };
      gate.offer(reply(12));
      change(null);
      expect(open.mock.calls).toEqual([[reply(12)]]);
    });

    it('an outcome opens as it came, with no check', () => {
      const { gate, open, checkAlerts, change } = gateOver('transaction');
      gate.offer(decision);
      change(null);
      expect(open.mock.calls).toEqual([[decision]]);
      expect(checkAlerts).not.toHaveBeenCalled();
    });
  });
});
