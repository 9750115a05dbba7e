import type { Plugin } from 'vite';

// The router's production module names its components and contexts for React's developer tools and
// creates them with calls the bundler cannot tell are free of side effects, so every one of them
// stays in the bundle (NavLink, Form, ScrollRestoration, the fetcher forms...) though the site draws
// a few. The names serve only the developer tools; React's component and context constructors do
// nothing but return a value, so marking them lets the unused ones drop.
const ROUTER_CHUNK = /\/node_modules\/react-router\/dist\/production\/chunk-[^/]+\.mjs$/;
const DEVTOOLS_NAME = /^[\w$]+\.displayName = "[^"\n]*";$/gm;
const REACT_CONSTRUCTOR = /(?<![\w$.])(React\d*\.(?:forwardRef|createContext|memo)\()/g;

/** The router's code with the developer-tools names left out and React's constructors marked pure. */
export function withUnusedComponentsDroppable(code: string): string {
  return code.replace(DEVTOOLS_NAME, '').replace(REACT_CONSTRUCTOR, '/* @__PURE__ */ $1');
}

/** Lets the bundle leave out the router components the site never draws. */
export function routerComponents(): Plugin {
  return {
    name: 'router-components',
    apply: 'build',
    transform: (code, id) => (ROUTER_CHUNK.test(id.replace(/\?.*$/, '')) ? withUnusedComponentsDroppable(code) : undefined),
  };
}
