// The build points this at the root rule holding the active template's colours (see vite-plugins/activeTemplate.ts).
declare module 'virtual:active-palette.css';
