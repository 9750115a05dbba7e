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
