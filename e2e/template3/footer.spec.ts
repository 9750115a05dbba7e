/*
 * Hovers one coin badge, one method pill and one link in the about page's footer and reads the
 * colour each takes, background for the first two and text for the link.
 */
import { expect, test } from '../fixtures';
import { desktop, prepareFrame } from '../frameSetup';
import { openSite } from '../topbarSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

test('the footer\'s coin badges and method pills glow in the darker gold under the pointer, its links in the lighter one', async ({ page }) => {
  await page.setViewportSize(desktop);
  await openSite(page, '/about');
  const footer = page.getByRole('contentinfo');
  // The colour sits on the element around the picture, so the locator steps up to the parent.
  const badge = footer.getByRole('img', { name: 'crypto-1' }).locator('..');
  await badge.hover();
  await expect(badge).toHaveCSS('background-color', 'rgb(211, 175, 55)');
  const pill = footer.getByText('Utility Card', { exact: true });
  await pill.hover();
  await expect(pill).toHaveCSS('background-color', 'rgb(211, 175, 55)');
  const link = footer.getByRole('link', { name: 'Cookie Policy' });
  await link.hover();
  await expect(link).toHaveCSS('color', 'rgb(232, 210, 94)');
});
