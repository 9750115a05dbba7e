/*
 * Checks the language selector as a user works it: opening the list, choosing, pressing outside,
 * and waiting out a profile save. The dropdown tests go through openList, which leaves the list on
 * screen, while the flat variants are rendered directly. The badge lookup is also tested by
 * itself, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { updateProfile } from '../../core/api/auth';
import { act } from 'react';
import { localeNames } from '../../core/i18n/locales';
import { LanguageSelector } from './LanguageSelector';
import { localeBadge } from '../languageFlags';
import { renderFrame } from '../testing';

/**
 * A function and not a stored element, so each check looks up the button that is on screen at that
 * moment.
 */
const trigger = () => screen.getByRole('button', { name: 'Select language' });

/**
 * Renders the selector in the given locale, opens the list and waits until it is shown. The user
 * and the render helper's result are returned together, so a test can go on clicking or reach the
 * store.
 */
async function openList(locale = 'en') {
  const user = userEvent.setup();
  const view = renderFrame(<LanguageSelector />, { locale });
  await user.click(await screen.findByRole('button', { name: 'Select language' }));
  // The list's code comes on first use.
  await screen.findByRole('listbox');
  return { user, ...view };
}

describe('LanguageSelector', () => {
  it('lists the eight languages with the current one selected and disabled', async () => {
    await openList('ko');
    const options = screen.getAllByRole('option');
    // toEqual also fixes the order of the languages. Names are each in the form shown to the
    // player, whatever the current locale.
    expect(options.map((o) => o.textContent)).toEqual(['English', 'Indonesian', '한국어', '日本語', 'Melayu', 'ไทย', '繁體中文', 'Tiếng Việt']);
    expect(options.filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.textContent)).toEqual(['한국어']);
    expect(screen.getByRole('option', { name: '한국어' })).toBeDisabled();
    expect(trigger()).toHaveTextContent('KOR');
    expect(trigger()).toHaveAttribute('aria-expanded', 'true');
  });

  it('a choice switches the language, stores it and closes the list', async () => {
    const { user } = await openList('en');
    await user.click(screen.getByRole('option', { name: '日本語' }));
    // The switch is asynchronous, so the new badge is awaited before storage and the list are
    // checked. What is stored is the app's own code, 'jp', while the badge reads JPN.
    await waitFor(() => expect(trigger()).toHaveTextContent('JPN'));
    expect(localStorage.getItem('preferred-locale')).toBe('jp');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  // These rows send only the press, not a whole click, so the trigger's click handler takes no
  // part and the outside-press rule is tested alone. The trigger counts as inside, as the list
  // does.
  it.each([
    ['a mouse press outside', () => fireEvent.mouseDown(document.body), false],
    ['a touch outside', () => fireEvent.touchStart(document.body), false],
    ['a press inside the list', () => fireEvent.mouseDown(screen.getByRole('listbox')), true],
    ['a press on the trigger', () => fireEvent.mouseDown(trigger()), true],
  ])('%s decides whether the list stays', async (_case, press, stays) => {
    await openList();
    press();
    expect(screen.queryByRole('listbox') !== null).toBe(stays);
  });

  // A code that is not known, such as 'xx', falls back to the English name, badge and flag.
  it.each([
    ['vn', 'Tiếng Việt', 'VIE', 'vietnam-flag.svg'],
    ['xx', 'English', 'ENG', 'uk-flag.svg'],
    ['', 'English', 'ENG', 'uk-flag.svg'],
  ])('the trigger badge of %j reads %s / %s', (locale, alt, code, flag) => {
    const badge = localeBadge(locale, localeNames);
    expect([badge.alt, badge.code, badge.src.endsWith(`/next/icons/${flag}`)]).toEqual([alt, code, true]);
  });

  it('shows nothing while the player profile is being saved, but keeps the trigger’s place', async () => {
    const { store } = await openList();
    act(() => {
      // The pending action is dispatched by hand, so the busy state starts without a request and
      // lasts until the rejected one below ends it.
      store.dispatch(updateProfile.pending('r', { locale: 'en' }));
    });
    expect(screen.queryByRole('button', { name: 'Select language' })).not.toBeInTheDocument();
    const place = screen.getByTestId('language-selector-place');
    expect(place).toBeEmptyDOMElement();
    // These are the height and width classes of the large trigger itself, so the header does not
    // move while the trigger is away.
    expect(place).toHaveClass('min-h-16', 'w-full');
    act(() => {
      store.dispatch(updateProfile.rejected(null, 'r', { locale: 'en' }));
    });
    // The list's own state outlives the busy time.
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it.each([['list'], ['pills']])('the %s variant switches without any list to open', async (variant) => {
    const user = userEvent.setup();
    renderFrame(<LanguageSelector variant={variant} />, { locale: 'en' });
    // In the flat forms a language is a plain button, not a listbox option, hence the different
    // role here.
    await user.click(await screen.findByRole('button', { name: 'ไทย' }));
    // The chosen button becoming disabled is the sign that its language is now the current one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ไทย' })).toBeDisabled());
    expect(localStorage.getItem('preferred-locale')).toBe('th');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});
