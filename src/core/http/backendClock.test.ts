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
    // A reply's time is to the second, and it took a moment to come.
    ['a signed-in reply a second older than the device', 'token', NOW - 1_000, NOW],
  ])('%s', async (_case, token, dated, backend) => {
    vi.useFakeTimers({ now: NOW });
    if (token) rememberToken(token);
    replyDated(dated);
    await apiClient.get('/user/anything');
    expect(backendNow()).toBe(backend);
  });

  // The backend wrote its time, to the second, between the request leaving and its reply coming.
  const seconds = (n: number) => n * 1_000;
  it.each([
    ['a clock that agrees, on a slow line', seconds(1), NOW + seconds(2.5)],
    ['a clock that agrees, the reply written as the request came', 0, NOW + seconds(2.5)],
    // Off by the reply's way at most, late: the countdown ends after the backend's expiry, never before.
    ['a clock thirty seconds ahead, on a slow line', seconds(-29), NOW + seconds(2.5) - seconds(31.5)],
    ['a clock forty-five seconds behind, on a slow line', seconds(46), NOW + seconds(2.5) + seconds(43.5)],
  ])('%s', (_case, writtenAfterSending, backend) => {
    vi.useFakeTimers({ now: NOW + seconds(2.5) });
    noteReplyDate(new Date(NOW + writtenAfterSending).toUTCString(), NOW);
    expect(backendNow()).toBe(backend);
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
