import { describe, expect, it } from 'vitest';
import { activeTemplateStyles, foldFrameTemplate } from './activeTemplate';

type Transform = (code: string, id: string) => string | undefined;
const transformOf = (template: string) => activeTemplateStyles(template).transform as unknown as Transform;

describe('the active site’s style sources', () => {
  it.each(['template10', 'template6'])('a %s build leaves the other frames’ and pages’ folders out of the style sheet', (template) => {
    const out = transformOf(template)("@import 'tailwindcss';", '/repo/src/index.css');
    expect(out).toContain("@import 'tailwindcss';");
    for (const folder of ['./frames/topbar', './frames/sidemenu', './lobby/template1']) expect(out).toContain(`@source not '${folder}';`);
  });

  it.each(['template1', 'template5'])('a %s build keeps every source, and other files are left alone', (template) => {
    expect(transformOf(template)("@import 'tailwindcss';", '/repo/src/index.css')).toBeUndefined();
    expect(transformOf('template10')('.a{}', '/repo/src/app/fonts.css')).toBeUndefined();
  });
});

describe('the default frame’s template in a build', () => {
  const fold = (template: 'template10' | 'template6' | 'template3', id: string) =>
    (foldFrameTemplate(template).transform as unknown as Transform)('const skin = skins[frameTemplate()];', id);

  it.each([
    ['template10', '"template10"'],
    ['template6', '"template6"'],
    ['template3', '"template10"'],
  ] as const)('a %s build writes %s in at the calls', (template, value) => {
    expect(fold(template, '/repo/src/frames/default/Navbar.tsx')).toBe(`const skin = skins[${value}];`);
  });

  it('leaves the calls elsewhere alone', () => {
    expect(fold('template6', '/repo/src/frames/topbar/Navbar.tsx')).toBeUndefined();
  });
});
