import { describe, expect, it, vi } from 'vitest';
import type { ModalRequest } from '../types';
import { createEventModalGate } from './eventModalGate';

function gateOver(start: string | null) {
  const state = { current: start, signedIn: true };
  const open = vi.fn((request: ModalRequest) => {
    state.current = typeof request === 'string' ? request : request.modal;
  });
  const refreshAnnouncements = vi.fn();
  const gate = createEventModalGate({ currentModal: () => state.current, signedIn: () => state.signedIn, open, refreshAnnouncements });
  const change = (modal: string | null) => {
    state.current = modal;
    gate.settle();
  };
  return { gate, open, refreshAnnouncements, change, state };
}

const decision = { modal: 'alert', props: { type: 'exchange_approved', data: {} } };

describe('event modals', () => {
  it.each<[string, string | null, ModalRequest, ModalRequest[]]>([
    ['nothing open: the modal opens at once', null, decision, [decision]],
    ['another modal open: it is replaced, as before', 'alert', 'announcement', ['announcement']],
    ['a deposit form open: nothing opens yet', 'transaction', decision, []],
    ['an inquiry form open: nothing opens yet', 'customerService', 'announcement', []],
  ])('%s', (_case, start, request, opened) => {
    const { gate, open } = gateOver(start);
    gate.offer(request);
    expect(open.mock.calls.map(([r]) => r)).toEqual(opened);
  });

  it('opens what waited once the form modal has closed, the last one only, and once', () => {
    const { gate, open, change } = gateOver('transaction');
    gate.offer(decision);
    gate.offer('announcement');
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
    state.signedIn = true;
    change(null);
    expect(open).not.toHaveBeenCalled();
  });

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
    gate.offer(decision);
    expect(open.mock.calls).toEqual([[decision]]);
  });
});
