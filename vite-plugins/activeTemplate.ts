import type { Plugin } from 'vite';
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
