import { parseAst, type Plugin } from 'vite';
import { paletteCss } from '../src/core/theme/palettes';
import type { TemplateId } from '../src/core/types';

const FRAME_ID = 'virtual:active-frame';
const RESOLVED_FRAME = '\0' + FRAME_ID;
const PALETTE_ID = 'virtual:active-palette.css';
// Without the "\0" mark, so the style pipeline takes it for the style sheet it is.
const RESOLVED_PALETTE = '/__active-palette.css';

/**
 * Points "virtual:active-frame" at the active template's frame module, so only that frame enters the
 * bundle, and "virtual:active-palette.css" at the root rule with the active template's colours alone.
 */
export function activeTemplate(template: TemplateId): Plugin {
  return {
    name: 'active-template',
    // The dev server asks again by the resolved address, which must resolve to itself.
    resolveId: (id) => (id === FRAME_ID ? RESOLVED_FRAME : id === PALETTE_ID || id === RESOLVED_PALETTE ? RESOLVED_PALETTE : undefined),
    load: (id) => {
      if (id === RESOLVED_FRAME) return `export { frame } from '/src/shell/templates/${template}.tsx';`;
      if (id === RESOLVED_PALETTE) return paletteCss(template);
      return undefined;
    },
  };
}

// The folders that only other sites' frames and pages draw from; the default frame (templates 10 and 6)
// never shows them.
const UNUSED_BY_DEFAULT_FRAME = ['./frames/topbar', './frames/sidemenu', './lobby/template1'];

/** The lines the style sheet's entry takes so that its utilities come from the active site's sources only. */
export function unusedStyleSources(template: string): string {
  if (template !== 'template10' && template !== 'template6') return '';
  return UNUSED_BY_DEFAULT_FRAME.map((folder) => `\n@source not '${folder}';`).join('');
}

/** Leaves other sites' class names out of the entry's style sheet, which every first render waits for. */
export function activeTemplateStyles(template: string): Plugin {
  const extra = unusedStyleSources(template);
  return {
    name: 'active-template-styles',
    enforce: 'pre',
    transform: (code, id) => (extra && id.replace(/\?.*$/, '').endsWith('/src/index.css') ? `${code}${extra}\n` : undefined),
  };
}

/**
 * Writes the build's answer in at each call of the default frame's `frameTemplate()` (template 6 is
 * itself, every other build the template-10 look, as that function says), so the other site's members
 * drop out of the bundle. Unit tests, which draw either site, keep the call.
 */
export function foldFrameTemplate(template: TemplateId): Plugin {
  const value = JSON.stringify(template === 'template6' ? 'template6' : 'template10');
  return {
    name: 'fold-frame-template',
    apply: 'build',
    enforce: 'pre',
    transform: (code, id) =>
      /\/src\/frames\/default\/[^/]+\.tsx?$/.test(id.replace(/\?.*$/, '')) && code.includes('frameTemplate()')
        ? code.replaceAll('frameTemplate()', value)
        : undefined,
  };
}

// The call that marks such a record; see `perTemplate` beside `activeTemplate()`.
const RECORD_CALL = 'perTemplate';
const TEMPLATE_KEY = /^template\d+$/;

type AstNode = { type: string; start: number; end: number; [field: string]: unknown };

function templateKey(member: AstNode): string | undefined {
  if (member.type !== 'Property' || member.computed) return undefined;
  const key = member.key as AstNode & { name?: unknown; value?: unknown };
  const name = key.type === 'Identifier' ? key.name : key.value;
  return typeof name === 'string' && TEMPLATE_KEY.test(name) ? name : undefined;
}

/**
 * The module's source with each `perTemplate({...})` record cut down to the entry of the given
 * template; members that are not a template's entry (spreads, other keys) stay as written.
 */
export function keepTemplateEntry(code: string, template: TemplateId, lang: 'ts' | 'tsx'): string {
  if (!code.includes(RECORD_CALL)) return code;
  const cuts: Array<{ start: number; end: number; text: string }> = [];
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const { type, callee, arguments: args } = node as AstNode;
    const [record] = (args ?? []) as AstNode[];
    if (type === 'CallExpression' && (callee as { name?: string }).name === RECORD_CALL && record?.type === 'ObjectExpression') {
      const kept = (record.properties as AstNode[]).filter((member) => (templateKey(member) ?? template) === template);
      cuts.push({ start: record.start, end: record.end, text: `{ ${kept.map((member) => code.slice(member.start, member.end)).join(', ')} }` });
      return;
    }
    Object.values(node).forEach(visit);
  };
  visit(parseAst(code, { lang }));
  return cuts.sort((a, b) => b.start - a.start).reduce((out, cut) => out.slice(0, cut.start) + cut.text + out.slice(cut.end), code);
}

/**
 * Keeps only the build's own entry of the records marked with `perTemplate`, which the views look up
 * by the build's template alone, so the nine other sites' looks stay out of the bundle. Unit tests,
 * which draw every site, keep the whole record.
 */
export function keepActiveTemplateEntries(template: TemplateId): Plugin {
  return {
    name: 'keep-active-template-entries',
    apply: 'build',
    enforce: 'pre',
    transform: (code, id) => {
      const path = id.replace(/\?.*$/, '');
      if (!/\/src\/.+\.tsx?$/.test(path) || !code.includes(RECORD_CALL)) return undefined;
      return keepTemplateEntry(code, template, path.endsWith('.tsx') ? 'tsx' : 'ts');
    },
  };
}
