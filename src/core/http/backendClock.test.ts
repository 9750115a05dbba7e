import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from './apiClient';
import { backendNow, forgetClockGap, noteBackendTime } from './backendClock';
import { noteReplyDate } from './replyDate';
import { forgetToken, rememberToken } from './session';
import { setTransport } from './transport';

const NOW = Date.parse('2027-01-01T10:00:00Z');
const minutes = (n: number) => n * 60_000;

afterEach(() => {
  forgetClockGap();
  forgetToken();
  setTransport();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the backend's clock as this device tells it", () => {
  it.each([
    ['a device half an hour ahead', NOW - minutes(30), NOW - minutes(30)],
    ['a device three hours behind', NOW + minutes(180), NOW + minutes(180)],
    // Within a minute the gap is the replies' own time.
    ['a gap of forty seconds', NOW - 40_000, NOW],
    ['an unreadable creation time', 'soon', NOW],
    ['no creation time', undefined, NOW],
  ])('after %s', (_case, createdAt, backend) => {
    vi.useFakeTimers({ now: NOW });
    noteBackendTime(typeof createdAt === 'number' ? new Date(createdAt).toISOString() : createdAt);
    expect(backendNow()).toBe(backend);
  });

  it('is shared by every tab through storage, put right by the next deposit, and let go after six hours', () => {
    vi.useFakeTimers({ now: NOW });
    noteBackendTime(new Date(NOW - minutes(30)).toISOString());
    // Another tab finds what this one learnt.
    expect(JSON.parse(localStorage.getItem('device-clock-gap')!)).toEqual({ aheadMs: minutes(30), learntAt: NOW });
    vi.setSystemTime(NOW + minutes(5 * 60));
    expect(backendNow()).toBe(NOW + minutes(5 * 60 - 30));
    vi.setSystemTime(NOW + minutes(6 * 60));
    expect(backendNow()).toBe(NOW + minutes(6 * 60));

    vi.setSystemTime(NOW);
    noteBackendTime(new Date(NOW - minutes(30)).toISOString());
    noteBackendTime(new Date(NOW).toISOString());
    expect(localStorage.getItem('device-clock-gap')).toBeNull();
    expect(backendNow()).toBe(NOW);
  });

  it.each([
    ['refuses to keep it', false],
    ['can be neither written nor read', true],
  ])('holds for the page alone where storage %s', (_case, unreadable) => {
    vi.useFakeTimers({ now: NOW });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    if (unreadable) {
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
    }
    noteBackendTime(new Date(NOW - minutes(30)).toISOString());
    expect(backendNow()).toBe(NOW - minutes(30));
  });
});

describe('the time on the backend\'s replies', () => {
  const replyDated = (at: number) => setTransport(async () => new Response('{}', { status: 200, headers: { date: new Date(at).toUTCString() } }));

  it.each([
    ['a signed-in reply of a backend half an hour behind the device', 'token', NOW - minutes(30), NOW - minutes(30)],
    // A reply for nobody in particular may have been kept by a cache, with the time it was made.
    ['a guest reply of a backend half an hour behind', null, NOW - minutes(30), NOW],
    // Even seconds count: a phone that far ahead would cancel a deposit that much before its end.
    ['a signed-in reply of a backend forty-five seconds behind', 'token', NOW - 45_000, NOW - 45_000],
    ['a signed-in reply of a backend forty-five seconds ahead', 'token', NOW + 45_000, NOW + 45_000],
    // Its second and its way here count as the device's lead: the countdown ends late, never early.
    ['a signed-in reply a second older than the device', 'token', NOW - 1_000, NOW - 1_000],
  ])('%s', async (_case, token, dated, backend) => {
    vi.useFakeTimers({ now: NOW });
    if (token) rememberToken(token);
    replyDated(dated);
    await apiClient.get('/user/anything');
    expect(backendNow()).toBe(backend);
  });

  // The backend wrote its time, to the second, between the request leaving and its reply coming; the
  // backend's present is taken as that time as the reply came, by which a countdown ends late, never
  // early. Times are by the device's clock, the reply's by the backend's.
  const seconds = (n: number) => n * 1_000;
  it.each([
    ['a clock that agrees, on a slow line', seconds(1)],
    ['a clock that agrees, the reply written as the request came', 0],
    ['a clock thirty seconds ahead, on a slow line', seconds(-29)],
    ['a clock forty-five seconds behind, on a slow line', seconds(46)],
  ])('%s', (_case, writtenAfterSending) => {
    vi.useFakeTimers({ now: NOW + seconds(2.5) });
    noteReplyDate(new Date(NOW + writtenAfterSending).toUTCString(), NOW);
    expect(backendNow()).toBe(NOW + writtenAfterSending);
  });

  // A reply long on its way (a backend that waited on the payment provider, a queue) allows many
  // gaps: it must not put a clock some seconds ahead back on the device's time.
  it.each([
    ['eight seconds ahead, after a quick reply', seconds(8), true],
    ['five and a half seconds ahead, after a quick reply', seconds(5.5), true],
    ['three seconds ahead, the page\'s first reply queued three seconds', seconds(3), false],
  ])('a clock %s never runs the backend\'s time ahead after a slow reply', (_case, ahead, quickFirst) => {
    const backendAt = (device: number) => device - ahead;
    vi.useFakeTimers({ now: NOW });
    if (quickFirst) {
      noteReplyDate(new Date(backendAt(NOW)).toUTCString(), NOW, NOW);
      expect(backendNow()).toBeLessThanOrEqual(backendAt(NOW));
    }
    // Sent at once, written eight seconds later by the backend's clock, come a tenth of a second after.
    const sent = NOW + seconds(1);
    const written = backendAt(sent) + seconds(8);
    vi.setSystemTime(sent + seconds(8.1));
    noteReplyDate(new Date(written).toUTCString(), sent, Date.now());
    expect(backendNow()).toBeLessThanOrEqual(backendAt(Date.now()));
    expect(backendNow()).toBeGreaterThan(backendAt(Date.now()) - seconds(1.5));
  });

  it.each([
    ['thirty seconds ahead', seconds(30)],
    ['five seconds ahead', seconds(5)],
  ])('a clock %s keeps what the replies tell when a deposit is made, as close as its creation time is', (_case, ahead) => {
    vi.useFakeTimers({ now: NOW });
    noteReplyDate(new Date(NOW - ahead).toUTCString(), NOW);
    expect(backendNow()).toBe(NOW - ahead);
    noteBackendTime(new Date(NOW - ahead - 300).toISOString());
    expect(backendNow()).toBe(NOW - ahead);
    expect(localStorage.getItem('device-clock-gap')).not.toBeNull();
  });

  it('puts right a gap learnt before, once the phone\'s clock has been put right', async () => {
    vi.useFakeTimers({ now: NOW });
    noteBackendTime(new Date(NOW + minutes(180)).toISOString());
    expect(backendNow()).toBe(NOW + minutes(180));
    rememberToken('token');
    replyDated(NOW);
    await apiClient.get('/user/payments/pending-deposits');
    expect(backendNow()).toBe(NOW);
    expect(localStorage.getItem('device-clock-gap')).toBeNull();
  });
});
