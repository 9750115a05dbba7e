/*
 * Drives createLatestReply without React and reads the checks that begin returns, switching the
 * session through the jwt entry in localStorage.
 */
import { createLatestReply } from './latestReply';

describe('latest reply', () => {
  afterEach(() => localStorage.clear());

  it('keeps only the newest call current, and none after a drop or the end', () => {
    const latest = createLatestReply();
    const first = latest.begin();
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.drop();
    expect(second()).toBe(false);
    const third = latest.begin();
    latest.end();
    expect(third()).toBe(false);
    // resume moves the counter on as well as clearing the ended flag, so the call begun before the
    // end stays stale.
    latest.resume();
    expect(third()).toBe(false);
    expect(latest.begin()()).toBe(true);
  });

  it('makes a call stale once the session that sent it has ended or changed', () => {
    localStorage.setItem('jwt', 'token-a');
    const latest = createLatestReply();
    const sent = latest.begin();
    expect(sent()).toBe(true);
    localStorage.setItem('jwt', 'token-b');
    expect(sent()).toBe(false);
  });
});
