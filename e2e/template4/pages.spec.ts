import { loginAs, test } from '../fixtures';
import { expectDepositPagerInWhite, expectWholeHero, onAPhone } from '../readability';

// Template 4 on a phone: the home hero whole, and pagers that read on its black ground.
onAPhone();

test('on a phone the hero shows its whole headline and its button', async ({ page }) => {
  await expectWholeHero(page);
});

test('on a phone the deposit history’s pager, its page-size choice among it, reads in the site’s white', async ({ page }) => {
  await loginAs(page, 'player1');
  await expectDepositPagerInWhite(page);
});
