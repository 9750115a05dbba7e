/*
 * Checks the build steps that strip other templates' styles and code, mostly by calling a plugin's
 * transform by hand with a source text and a made-up path. A result of undefined means the plugin
 * leaves the module alone, so the tests look for it as much as for changed text. The record
 * trimming is tested twice: on a small sample through keepTemplateEntry, and in a real bundle of
 * the withdrawal skins.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { rolldown } from 'rolldown';
import { activeTemplateStyles, foldFrameTemplate, keepActiveTemplateEntries, keepTemplateEntry } from './activeTemplate';

type Transform = (code: string, id: string) => string | undefined;
/**
 * A plugin hook may be typed as an object or a function that expects a plugin context. These
 * transforms are arrow functions that use no context, so the cast lets them be called directly.
 */
const transformOf = (template: string) => activeTemplateStyles(template).transform as unknown as Transform;

describe('the active site’s style sources', () => {
  it.each(['template10', 'template6'])('a %s build leaves the other frames’ and pages’ folders out of the style sheet', (template) => {
    const out = transformOf(template)("@import 'tailwindcss';", '/repo/src/index.css');
    expect(out).toContain("@import 'tailwindcss';");
    for (const folder of ['./frames/topbar', './frames/sidemenu', './lobby/template1']) expect(out).toContain(`@source not '${folder}';`);
  });

  // For these templates the list of excluded folders is empty, so even the entry style sheet
  // yields undefined.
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
    // The quotes are part of the value, because the whole call, brackets included, gives way to a
    // string literal.
    expect(fold(template, '/repo/src/frames/default/Navbar.tsx')).toBe(`const skin = skins[${value}];`);
  });

  it('leaves the calls elsewhere alone', () => {
    expect(fold('template6', '/repo/src/frames/topbar/Navbar.tsx')).toBeUndefined();
  });
});

describe('records kept to the build’s own template', () => {
  it('keeps the build’s entry and every member that is not a template’s entry', () => {
    // The accented and Korean letters take more bytes than characters, so cutting by byte offsets
    // would slice the record in the wrong place. The keys cover the plain, quoted and shorthand
    // forms.
    const code = [
      "const note = 'Mã ₩ 한국';",
      'const shared = { a: 1 };',
      'export const skins = perTemplate<Skin>({',
      "  template1: { ...shared, label: '₩ one' },",
      "  'template2': { label: `two ${note}` },",
      '  template10,',
      '  ...extra,',
      '});',
      "const other = { template1: 'left alone' };",
    ].join('\n');
    const kept = (template: 'template1' | 'template2' | 'template10') => keepTemplateEntry(code, template, 'ts');
    // The kept members are copied as written but joined by a comma and a space, so the record ends
    // up on one line without its trailing comma.
    expect(kept('template1')).toContain("perTemplate<Skin>({ template1: { ...shared, label: '₩ one' }, ...extra })");
    expect(kept('template2')).toContain("perTemplate<Skin>({ 'template2': { label: `two ${note}` }, ...extra })");
    expect(kept('template10')).toContain('perTemplate<Skin>({ template10, ...extra })');
    for (const template of ['template1', 'template2', 'template10'] as const) {
      expect(kept(template)).toContain("const note = 'Mã ₩ 한국';");
      expect(kept(template)).toContain("const other = { template1: 'left alone' };");
    }
  });

  it('leaves a module without such a record as it is', () => {
    const code = 'export const skins: Record<TemplateId, Skin> = { template1: a, template2: b };';
    // Without the perTemplate call the text is returned before it is parsed.
    expect(keepTemplateEntry(code, 'template1', 'ts')).toBe(code);
  });

  it('a template’s build of the withdrawal views carries that template’s look alone', async () => {
    const build = await rolldown({
      input: resolve(process.cwd(), 'src/wallet/withdrawal/withdrawalSkins.ts'),
      logLevel: 'silent',
      plugins: [{ ...keepActiveTemplateEntries('template3'), apply: undefined } as never],
    });
    const { output } = await build.generate({ format: 'es' });
    await build.close();
    // Assets have no code field and count as empty; the chunks are joined so that a look split off
    // into another chunk is still found.
    const bundle = output.map((chunk) => ('code' in chunk ? chunk.code : '')).join('\n');
    expect(bundle).toContain('template3-withdrawal');
    // The hyphen keeps template 1 from matching "template10-withdrawal".
    for (const other of [1, 2, 4, 5, 6, 7, 8, 9, 10]) expect(bundle).not.toContain(`template${other}-withdrawal`);
  });
});
