import type { Plugin } from 'vite';

const ID = 'virtual:active-frame';
const RESOLVED = '\0' + ID;

/** Points "virtual:active-frame" at the active template's frame module, so only that frame enters the bundle. */
export function activeTemplate(template: string): Plugin {
  return {
    name: 'active-template',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? `export { frame } from '/src/shell/templates/${template}.tsx';` : undefined),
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
