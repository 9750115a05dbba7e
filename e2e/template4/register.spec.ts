import { englishTexts, openSavedModal } from '../authSteps';
import { expect, test } from '../fixtures';

englishTexts();

// The calendar stands in the field's cell: a phone's, and the half-width cell of the two-column
// row from 768 px, are narrower than seven days at their usual size.
for (const [width, height] of [[360, 640], [768, 1024], [1280, 800]] as const) {
  test(`at ${width} px the birthday calendar shows the whole week inside its box, its month and year lists clear of the arrows`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const dialog = await openSavedModal(page, 'register', { referralCode: 'ABC' });
    await dialog.locator('#dateOfBirth').click();
    const calendar = dialog.locator('.dob-calendar');
    await expect(calendar.getByRole('grid')).toBeVisible();
    const box = (await calendar.boundingBox())!;
    const field = (await dialog.locator('#dateOfBirth').boundingBox())!;
    expect(Math.abs(box.width - field.width)).toBeLessThan(1);
    // The week's last day heads the last column.
    const saturday = (await calendar.locator('th').last().boundingBox())!;
    expect(saturday.x + saturday.width).toBeLessThanOrEqual(box.x + box.width);
    expect(await calendar.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    const years = (await calendar.getByRole('combobox', { name: /year/i }).boundingBox())!;
    const arrows = calendar.getByRole('button', { name: /previous month/i });
    if (await arrows.isVisible()) expect(years.x + years.width).toBeLessThanOrEqual((await arrows.boundingBox())!.x);
    await calendar.getByRole('button', { name: /January 1st/ }).click();
    await expect(dialog.locator('#dateOfBirth')).toHaveValue(/^\d{4}-01-01$/);
  });
}
