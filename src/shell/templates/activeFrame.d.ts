// The build points this at the active template's frame module (see vite-plugins/activeTemplate.ts).
declare module 'virtual:active-frame' {
  export const frame: import('../frame/frameChrome').TemplateFrame;
}
