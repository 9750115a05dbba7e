import { loginAs, test } from '../fixtures';
import { expectDepositPagerInWhite, onAPhone } from '../readability';

// Template 2 on a phone: pagers that read on its dark blue ground.
onAPhone();

test('on a phone the deposit history’s pager reads in the site’s white', async ({ page }) => {
  await loginAs(page, 'player1');
  await expectDepositPagerInWhite(page);
});
