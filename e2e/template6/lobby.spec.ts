import { test } from '../fixtures';
import { prepareFrame } from '../frameSetup';
import { expectHeroOnItsPicture } from '../heroSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

// Between the side menu and the right panel the home picture is short; Vietnamese has the longest slogan.
for (const [locale, width] of [['vn', 1280], ['vn', 1440], ['en', 1280], ['id', 1024]] as const) {
  test(`in "${locale}" at ${width} px the hero heading keeps its two lines and Play now stays on the picture`, ({ page }) =>
    expectHeroOnItsPicture(page, locale, width));
}
