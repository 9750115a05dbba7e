import { afterEach, describe, expect, it, vi } from 'vitest';
import { backendNow, forgetClockGap, noteJustCreated } from './backendClock';

const NOW = Date.parse('2027-01-01T10:00:00Z');
const minutes = (n: number) => n * 60_000;

afterEach(() => {
  forgetClockGap();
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
    noteJustCreated(typeof createdAt === 'number' ? new Date(createdAt).toISOString() : createdAt);
    expect(backendNow()).toBe(backend);
  });

  it('is shared by every tab through storage, put right by the next deposit, and let go after six hours', () => {
    vi.useFakeTimers({ now: NOW });
    noteJustCreated(new Date(NOW - minutes(30)).toISOString());
    // Another tab finds what this one learnt.
    expect(JSON.parse(localStorage.getItem('device-clock-gap')!)).toEqual({ aheadMs: minutes(30), learntAt: NOW });
    vi.setSystemTime(NOW + minutes(5 * 60));
    expect(backendNow()).toBe(NOW + minutes(5 * 60 - 30));
    vi.setSystemTime(NOW + minutes(6 * 60));
    expect(backendNow()).toBe(NOW + minutes(6 * 60));

    vi.setSystemTime(NOW);
    noteJustCreated(new Date(NOW - minutes(30)).toISOString());
    noteJustCreated(new Date(NOW).toISOString());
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
    noteJustCreated(new Date(NOW - minutes(30)).toISOString());
    expect(backendNow()).toBe(NOW - minutes(30));
  });
});
