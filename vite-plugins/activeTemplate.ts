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
