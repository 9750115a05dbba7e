/*
 * Holds the generated palette rule against the style sheet, read as plain text, so that a colour
 * added on one side alone fails for every template.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TemplateId } from '../types';
import { paletteCss } from './palettes';

/**
 * Resolved from the working directory, so the tests have to be started at the project root.
 */
const themeSheet = readFileSync(resolve(process.cwd(), 'src/index.css'), 'utf8');
const themeProperties = [...themeSheet.matchAll(/--color-[\w-]+:\s*var\((--skin-[\w-]+)\)/g)].map((m) => m[1]);
/**
 * A value runs up to the next semicolon or closing brace, which keeps the commas and brackets of a
 * `color-mix(...)` whole.
 */
const setProperties = (css: string) => [...css.matchAll(/(--skin-[\w-]+):([^;}]+)/g)].map((m) => [m[1], m[2]] as const);

describe('paletteCss', () => {
  it('writes one root rule with the colours as the components drew them', () => {
    const css = paletteCss('template1');
    expect(css).toMatch(/^:root\{[^{}]+\}$/);
    expect(css).toContain('--skin-accent:#FC7E09');
    expect(css).toContain('--skin-on-accent:#FFFFFF');
    expect(css).toContain('--skin-line:color-mix(in oklab, #4B51A3 50%, transparent)');
  });

  it.each(Object.values(TemplateId))('%s sets every colour the theme names, each with a value', (template) => {
    const set = new Map(setProperties(paletteCss(template)));
    // If the pattern stopped matching the sheet, the loop below would check nothing.
    expect(themeProperties.length).toBeGreaterThan(5);
    for (const property of themeProperties) expect(set.get(property)?.trim()).toBeTruthy();
    // Works both ways: a palette token the theme does not name fails as well.
    expect([...set.keys()].sort()).toEqual([...themeProperties].sort());
  });
});
