/*
 * Renders the popup modal against a real store and checks what closing, hiding and picture fitting
 * do to the screen, to the store and to local storage. The tests go through one render helper,
 * which seeds the active list and opens the modal, then they press buttons by their English labels
 * or fire image load events by hand. Fitting is checked with stubbed element sizes, since the
 * expected pixel widths follow from frame and picture dimensions. Storage, globals and prototype
 * spies are shared between tests, so they are reset after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../core/i18n/testing';
import { POPUP_HIDE_EVENT } from '../core/popups/popupHide';
import { openModal, setActivePopups } from '../core/store/commonSlice';
import { createAppStore } from '../core/store/store';
import type { Popup } from '../core/types';
import { PopupModal } from './PopupModal';

const popup = (id: number, title = `Popup ${id}`): Popup => ({ id, title, image: `https://assets.example/${id}.png`, is_active: true });

/**
 * The list goes in before the render because the modal asks to be closed as soon as it renders
 * with no active popup. The store is returned so a test can read the modal state or push a new
 * list later.
 */
function renderPopups(active: Popup[]) {
  const store = createAppStore();
  store.dispatch(setActivePopups(active));
  store.dispatch(openModal('popup'));
  renderWithLanguage(<PopupModal />, store);
  return store;
}

/**
 * Each popup on screen has its own hide button, in display order, so index 0 is the first popup
 * still shown. The lookup does not wait, so the popups must already be rendered.
 */
const hideButtons = () => screen.getAllByRole('button', { name: "Don't show for 24 hours" });

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  // Buttons are found by their English names, so the locale is fixed before every render.
  localStorage.setItem('preferred-locale', 'en');
});
afterEach(() => {
  // Hide marks live in local storage, and one left behind would still be there for the next test
  // to count.
  localStorage.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('site popup modal', () => {
  it('hiding the only popup writes its mark, tells the page and closes the modal', async () => {
    const store = renderPopups([popup(5)]);
    const fired = vi.fn();
    window.addEventListener(POPUP_HIDE_EVENT, fired);
    await userEvent.click((await screen.findAllByRole('button', { name: "Don't show for 24 hours" }))[0]);
    window.removeEventListener(POPUP_HIDE_EVENT, fired);
    // The mark is a time in milliseconds. A full day is 86,400,000, so the lower bound leaves 400
    // seconds of slack for the time between the click and this check.
    expect(Number(localStorage.getItem('popup_hide_5'))).toBeGreaterThan(Date.now() + 86_000_000);
    expect(fired).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    // The modal closes because its own copied list ran empty; the store's active list is not
    // changed by the hide.
    expect(store.getState().common.activePopups).toHaveLength(1);
  });

  it('fits the hide bar to the picture at the frame\'s own size while the dialog is still scaled by its entrance', async () => {
    // A 400 x 600 frame painted at 97 % while the dialog rises in; a 400 x 200 picture.
    const frameSize = { clientWidth: 400, clientHeight: 600 };
    for (const [name, value] of Object.entries(frameSize)) vi.spyOn(HTMLElement.prototype, name as 'clientWidth', 'get').mockReturnValue(value);
    // This is the painted size, 97 % of 400 x 600. Fitting from it would give a 388px bar raised
    // by 194px, so the expectations below tell the two measurements apart.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 388, 582));
    renderPopups([popup(5)]);
    const picture = await screen.findByRole('img', { name: 'Popup 5' });
    // The natural size must be set before the load event, because the load handler reads it at
    // that moment.
    Object.defineProperties(picture, { naturalWidth: { value: 400 }, naturalHeight: { value: 200 } });
    act(() => void picture.dispatchEvent(new Event('load')));
    const bar = hideButtons()[0].parentElement as HTMLElement;
    await waitFor(() => expect(bar.style.width).toBe('400px'));
    // At full width the picture is 200 high in a 600 high frame, leaving 400 empty, half of it
    // below. The bar is pulled up by that 200.
    expect(bar.style.marginTop).toBe('-200px');
  });

  it.each([
    ['a number and its text', '5'],
    ['a repeat', 5],
  ])('fits each of two popups sharing an id (%s) to its own frame', async (_name, secondId) => {
    // On a phone only the first column shows: the second's frame is hidden and measures nothing.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // A plain function is needed here so that `this` is the element being measured; the second
      // column carries the `hidden` class.
      return this.closest('.hidden') ? 0 : 328;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.closest('.hidden') ? 0 : 452;
    });
    renderPopups([popup(5, 'A'), { ...popup(6, 'B'), id: secondId as never }]);
    const picture = await screen.findByRole('img', { name: 'A' });
    Object.defineProperties(picture, { naturalWidth: { value: 1000 }, naturalHeight: { value: 1000 } });
    act(() => void picture.dispatchEvent(new Event('load')));
    const bar = hideButtons()[0].parentElement as HTMLElement;
    // A square picture in a 328 x 452 frame is limited by the width, hence 328. Had the two popups
    // shared one frame entry, the hidden second frame would have replaced the first and measured
    // 0.
    await waitFor(() => expect(bar.style.width).toBe('328px'));
  });

  it('a popup keeps its own fit when another one sharing its id closes', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    renderPopups([popup(5, 'A'), { ...popup(6, 'B'), id: 5 }]);
    // In a 400 x 600 frame, A fits at its own 400 x 200, while B grows by 1.5 to 300 x 600, so the
    // widths differ and a mix-up would show.
    const sizes = { A: [400, 200], B: [200, 400] } as const;
    for (const [name, [width, height]] of Object.entries(sizes)) {
      const picture = await screen.findByRole('img', { name });
      Object.defineProperties(picture, { naturalWidth: { value: width }, naturalHeight: { value: height } });
      act(() => void picture.dispatchEvent(new Event('load')));
    }
    await waitFor(() => expect(hideButtons().map((button) => (button.parentElement as HTMLElement).style.width)).toEqual(['400px', '300px']));
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByRole('img', { name: 'A' })).toBeNull();
    // B is now first on screen but keeps its 300px, because keys come from the whole active list,
    // not from the popups left.
    expect((hideButtons()[0].parentElement as HTMLElement).style.width).toBe('300px');
  });

  it('closing A and hiding B leaves C on screen and brings A back from the reduced list', async () => {
    const store = renderPopups([popup(1, 'A'), popup(2, 'B'), popup(3, 'C')]);
    await userEvent.click((await screen.findAllByRole('button', { name: 'Close' }))[0]);
    expect(screen.queryByRole('img', { name: 'A' })).toBeNull();
    await userEvent.click(hideButtons()[0]);
    // The active-popups hook answers the hide with the list it recomputes.
    act(() => {
      // A new array counts as a new list and is copied in whole, so A, which was only closed and
      // has no mark, returns.
      store.dispatch(setActivePopups([popup(1, 'A'), popup(3, 'C')]));
    });
    expect(screen.getByRole('img', { name: 'A' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'C' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'B' })).toBeNull();
    expect(store.getState().common.currentModal).toBe('popup');
  });

  it.each([
    ['closed', 'Close'],
    ['hidden', "Don't show for 24 hours"],
  ])('popups without an id are %s one at a time, and the last one closes the modal', async (_case, name) => {
    // Without ids the rows can only be told apart as objects; removal by id would take both away
    // at once.
    const unnamed = ({ id: _id, ...rest }: Popup) => rest as Popup;
    const store = renderPopups([unnamed(popup(1, 'A')), unnamed(popup(2, 'B'))]);
    await userEvent.click((await screen.findAllByRole('button', { name }))[0]);
    expect(screen.queryByRole('img', { name: 'A' })).toBeNull();
    expect(screen.getByRole('img', { name: 'B' })).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name })[0]);
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
  });

  it.each([
    ['no id', undefined],
    ['a null id', null],
    ['an empty id', ''],
  ])('hiding a popup with %s only closes it and leaves the other id-less popups to show', async (_case, id) => {
    const withId = (row: Popup) => ({ ...row, id }) as unknown as Popup;
    const store = renderPopups([withId(popup(1, 'A')), withId(popup(2, 'B'))]);
    const fired = vi.fn();
    window.addEventListener(POPUP_HIDE_EVENT, fired);
    await userEvent.click((await screen.findAllByRole('button', { name: "Don't show for 24 hours" }))[0]);
    window.removeEventListener(POPUP_HIDE_EVENT, fired);
    expect(fired).not.toHaveBeenCalled();
    expect(Object.keys(localStorage).filter((k) => k.startsWith('popup_hide_'))).toEqual([]);
    expect(screen.queryByRole('img', { name: 'A' })).toBeNull();
    expect(screen.getByRole('img', { name: 'B' })).toBeInTheDocument();
    expect(store.getState().common.activePopups.map((p: Popup) => p.title)).toEqual(['A', 'B']);
  });

  it('storage that refuses the mark keeps the popup on screen', async () => {
    renderPopups([popup(4)]);
    await screen.findAllByRole('button', { name: "Don't show for 24 hours" });
    // Kept before the spy replaces it, so that writes under other keys still go through.
    const original = Storage.prototype.setItem;
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key.startsWith('popup_hide_')) throw new Error('full');
      original.call(this, key, value);
    });
    await userEvent.click(hideButtons()[0]);
    setItem.mockRestore();
    expect(screen.getByRole('img', { name: 'Popup 4' })).toBeInTheDocument();
  });

  // Each row is a list of arguments, so the active list itself sits one level deeper: the first
  // case passes an empty list, the second a list of one popup.
  it.each([[[]], [[popup(9, '')]]])('an empty active list closes at once; an empty title reads "Popup image" (%j)', async (active) => {
    const store = renderPopups(active);
    if (active.length === 0) await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    else expect(await screen.findByRole('img', { name: 'Popup image' })).toBeInTheDocument();
  });
});
