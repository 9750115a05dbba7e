/*
 * Moves the store by hand through the start and the refusal of a profile update, and checks what
 * the picker leaves in its place meanwhile. Dispatching the thunk's own actions keeps the saving
 * state open for as long as the checks need.
 */
import { act, screen } from '@testing-library/react';
import { updateProfile } from '../core/api/auth';
import { LanguageSelector as SideMenuSelector } from './sidemenu/LanguageSelector';
import { LanguageSelector as TopbarSelector } from './topbar/LanguageSelector';
import { renderFrame } from './testing';

describe('a language picker while the language is saved', () => {
  it.each([
    ['top bar', <TopbarSelector key="t" />],
    ['side menu', <SideMenuSelector key="s" />],
  ])('of the %s frame keeps its trigger’s place, unseen and out of reach, then comes back', async (_frame, picker) => {
    const { store } = renderFrame(picker);
    await screen.findByRole('button', { name: 'Select language' });
    act(() => {
      store.dispatch(updateProfile.pending('r', { locale: 'en' }));
    });
    expect(screen.queryByRole('button', { name: 'Select language' })).not.toBeInTheDocument();
    const place = screen.getByTestId('language-selector-place');
    expect(place).toHaveClass('invisible');
    expect(place).toHaveAttribute('inert');
    // A role query skips hidden elements, so the trigger is looked up by selector: it has to stay
    // inside, since it gives the place its size.
    expect(place.querySelector('button[aria-label="Select language"]')).not.toBeNull();
    act(() => {
      store.dispatch(updateProfile.rejected(null, 'r', { locale: 'en' }));
    });
    expect(screen.getByRole('button', { name: 'Select language' })).toBeVisible();
    expect(screen.queryByTestId('language-selector-place')).not.toBeInTheDocument();
  });
});
