import { describe, expect, it } from 'vitest';
import { activeTemplateStyles } from './activeTemplate';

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
