import type { Plugin } from 'vite';

const ID = 'virtual:active-frame';
const RESOLVED = '\0' + ID;
const OWN_FRAMES = new Set(['template10', 'template6']);

/** Points "virtual:active-frame" at the active template's frame, so only that frame enters the bundle. */
export function activeTemplate(template: string): Plugin {
  return {
    name: 'active-template',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      if (OWN_FRAMES.has(template)) return `export { frame } from '/src/shell/templates/${template}.tsx';`;
      return [
        `import { plainFrame } from '/src/shell/templates/plainFrames.tsx';`,
        `export const frame = plainFrame(${JSON.stringify(template)});`,
      ].join('\n');
    },
  };
}
