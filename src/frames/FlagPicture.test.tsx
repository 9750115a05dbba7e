/*
 * Renders the language pickers of three frames and compares the size of their flags with the size
 * each template expects. The first table checks the closed button, then opens it and checks the
 * list; the second checks two variants that show their flags without a press. Sizes are compared
 * as text, taken from the inline style of each picture.
 */
import type { ReactElement } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TemplateId } from '../core/types';
import { LanguageSelector as TopbarSelector } from './topbar/LanguageSelector';
import { LanguageSelector as DefaultSelector } from './default/LanguageSelector';
import { LanguageSelector as SideMenuSelector } from './sidemenu/LanguageSelector';
import { renderFrame } from './testing';

/**
 * Reads the inline style and not the width and height attributes: a box of 25 by 12 set as style
 * gives "25px x 12px", while attributes alone would leave both values empty.
 */
const drawnSize = (img: Element) => {
  const { width, height } = (img as HTMLImageElement).style;
  return `${width} x ${height}`;
};

// The page's base style sets `height: auto` on every picture, so only a size set as style holds.
describe('language pictures keep their boxes whatever the picture’s own shape', () => {
  // The arrow column: its drawn size, none when the button has no arrow picture, undefined for template 8's,
  // which is drawn 8 px high at its own width.
  it.each<[string, TemplateId, ReactElement, string, string | null | undefined]>([
    ['template 1', 'template1', <TopbarSelector />, '25px x 12px', null],
    ['template 2', 'template2', <TopbarSelector />, '20px x 14px', null],
    ['template 4', 'template4', <TopbarSelector appearance="outline" />, '20px x 14px', '12px x 12px'],
    ['template 10, desktop', 'template10', <DefaultSelector />, '32px x 22px', null],
    ['template 10, mobile', 'template10', <DefaultSelector size="mobile" />, '16px x 12px', null],
    ['template 6', 'template6', <DefaultSelector />, '20px x 14px', '12px x 12px'],
    ['template 9, desktop', 'template9', <SideMenuSelector />, '32px x 22px', null],
    ['template 9, mobile', 'template9', <SideMenuSelector size="mobile" />, '24px x 16px', null],
    ['template 8', 'template8', <SideMenuSelector />, '20px x 14px', undefined],
  ])('%s: the button’s flag, its arrow and every listed flag', async (_case, template, ui, flag, arrow) => {
    const user = userEvent.setup();
    renderFrame(ui, { template, locale: 'en' });
    const trigger = await screen.findByRole('button', { name: 'Select language' });
    const current = within(trigger).getByAltText('English');
    expect(drawnSize(current)).toBe(flag);
    expect(current).toHaveClass('object-cover');
    // A size expects exactly one arrow of that size, null expects none, and undefined skips the
    // check.
    if (arrow !== undefined) expect(within(trigger).queryAllByAltText('Open languages').map(drawnSize)).toEqual(arrow ? [arrow] : []);

    await user.click(trigger);
    const listed = (await screen.findByRole('listbox')).querySelectorAll('img');
    // The listed flags are 20 by 14 whatever the trigger's own size, and a count other than eight
    // fails too.
    expect([...listed].map(drawnSize)).toEqual(Array(8).fill('20px x 14px'));
  });

  it.each([
    ['list', '20px x 14px'],
    ['pills', '18px x 12px'],
  ])('the %s variant draws its flags at %s', async (variant, size) => {
    renderFrame(<DefaultSelector variant={variant} />, { template: 'template10', locale: 'en' });
    await screen.findByRole('button', { name: 'English' });
    // The whole document is searched, so a stray picture outside the picker would also fail this.
    expect([...document.querySelectorAll('img')].map(drawnSize)).toEqual(Array(8).fill(size));
  });
});
