/*
 * Builds a splash in the test page, calls showBootFailed with a stubbed fetch and reads back the
 * line and the button it leaves. The cases cover where the words come from, what the button does,
 * and the calls that must change nothing because the notice is already up or the splash is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOCUMENT_SPLASH_ID } from '../shell/loader/documentSplashId';
import { showBootFailed } from './bootFailure';

const TEXTS = '/locales/ko/common.json?v=7';
/**
 * Looks the element up afresh on each call and gives the first of the two status lines, the one
 * that receives the message.
 */
const status = () => document.querySelector(`#${DOCUMENT_SPLASH_ID} [role="status"]`)!;
const shown = () => [status().querySelector('p')?.textContent, status().querySelector('button')?.textContent];
/**
 * A zero timer runs after the pending promise callbacks, so the stubbed reply has been read and
 * its words put in place by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the splash of a page whose code could not come', () => {
  beforeEach(() => {
    const dots = '<svg></svg><svg></svg><svg></svg>';
    // Two status lines with three dots each: the message replaces the first three, and the other
    // line must be emptied as well.
    document.body.innerHTML = `<div id="${DOCUMENT_SPLASH_ID}"><div role="status">${dots}</div><h1>Brand</h1><div role="status">${dots}</div></div><div id="root"></div>`;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it.each([
    ['in the texts the page asked for', async () => Response.json({ page_load_failed: '이 페이지를 불러올 수 없습니다.', reload_page: '새로고침' }), ['이 페이지를 불러올 수 없습니다.', '새로고침']],
    ['in English when the texts cannot come', async () => Promise.reject(new TypeError('Failed to fetch')), ['This page could not be loaded.', 'Reload']],
    ['in English where the texts file holds no such texts', async () => Response.json([1]), ['This page could not be loaded.', 'Reload']],
    ['in English for texts that are not words', async () => Response.json({ page_load_failed: { a: 1 }, reload_page: '' }), ['This page could not be loaded.', 'Reload']],
  ])('says so %s, in place of its dots, with a reload', async (_name, reply, expected) => {
    const fetch = vi.fn(reply);
    vi.stubGlobal('fetch', fetch);
    const reload = vi.fn();
    // The button looks up location when it is clicked, so it finds this stub.
    vi.stubGlobal('location', { ...window.location, reload });
    showBootFailed(TEXTS);
    await settle();
    expect(fetch).toHaveBeenCalledWith(TEXTS);
    expect(document.querySelector('svg')).toBeNull();
    expect(shown()).toEqual(expected);
    status().querySelector('button')!.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('says it at once, once, and not where the app has taken the splash over', async () => {
    // This fetch never settles, so the English words seen next can only come from the call itself,
    // before any reply.
    vi.stubGlobal('fetch', vi.fn(() => new Promise(() => undefined)));
    showBootFailed(TEXTS);
    expect(shown()).toEqual(['This page could not be loaded.', 'Reload']);
    showBootFailed(TEXTS);
    // The second call finds the button and returns before it fetches, hence one button and one
    // request.
    expect(status().querySelectorAll('button')).toHaveLength(1);
    expect(fetch).toHaveBeenCalledTimes(1);

    document.getElementById(DOCUMENT_SPLASH_ID)!.remove();
    showBootFailed(TEXTS);
    expect(document.body.querySelector('button')).toBeNull();
  });
});
