/*
 * Bundles the installed router with and without the plugin and compares the minified code by
 * marker strings, then checks the text rewrite alone on short snippets. The markers are literals
 * from the router package, so they depend on the version installed.
 */
import { resolve } from 'node:path';
import { rolldown } from 'rolldown';
import { routerComponents, withUnusedComponentsDroppable } from './routerComponents';

// The module the site's build resolves the router to (vite.config.ts).
const ROUTER = resolve(process.cwd(), 'node_modules/react-router/dist/production/index.mjs');

/** The installed router bundled as the site imports it, minified, with or without the plugin. */
async function bundledRouter(withPlugin: boolean): Promise<string> {
  // The entry exists only in memory; the leading null character is the bundler convention for such
  // virtual modules. Its named exports are the only roots, so whatever they do not reach may be
  // dropped.
  const entry = '\0entry';
  const build = await rolldown({
    input: entry,
    logLevel: 'silent',
    external: [/^react(-dom)?(\/|$)/],
    plugins: [
      { name: 'entry', resolveId: (id) => (id === entry ? id : undefined), load: (id) => (id === entry ? `export { BrowserRouter, Link, Route, Routes, useLocation, useNavigate, useSearchParams } from ${JSON.stringify(ROUTER)};` : undefined) },
      ...(withPlugin ? [routerComponents() as never] : []),
    ],
  });
  // Generates in memory and writes no files. Minifying keeps comments and spacing out of the
  // length comparison.
  const { output } = await build.generate({ format: 'es', minify: true });
  await build.close();
  return output.map((chunk) => ('code' in chunk ? chunk.code : '')).join('\n');
}

describe('router components', () => {
  it('leaves out the installed router components the site never draws and keeps the ones it does', async () => {
    const [plain, trimmed] = await Promise.all([bundledRouter(false), bundledRouter(true)]);
    // NavLink's own default, and Form's action hook: kept without the plugin, gone with it.
    for (const unused of ['"aria-current"', 'useFormAction must be used']) {
      // The untrimmed bundle is the control: finding the marker there shows that its absence below
      // comes from the plugin, not from a changed text in the router.
      expect(plain).toContain(unused);
      expect(trimmed).not.toContain(unused);
    }
    // Link and the routes still work as they did.
    expect(trimmed).toContain('data-discover');
    expect(trimmed).toContain('useNavigate() may be used only in the context of a <Router> component.');
    expect(trimmed.length).toBeLessThan(plain.length - 5000);
  });

  // A property written on a component, or a call that might have effects, keeps unused code in a
  // bundle. So the lone name assignment goes and the React calls are marked pure. The last two
  // rows must stay untouched: there the assignment's value is used, or the call belongs to another
  // object.
  it.each([
    ['a developer-tools name', 'var A = 1;\nNavLink.displayName = "NavLink";\nvar B = 2;', 'var A = 1;\n\nvar B = 2;'],
    ['a context constructor', 'var C = React.createContext(null);', 'var C = /* @__PURE__ */ React.createContext(null);'],
    ['a numbered React import', 'var L = React10.forwardRef(function L() {});', 'var L = /* @__PURE__ */ React10.forwardRef(function L() {});'],
    ['a memo', 'var M = React3.memo(D);', 'var M = /* @__PURE__ */ React3.memo(D);'],
    ['a name read, not written alone', 'x = Link.displayName = "Link";\nlog(Link.displayName);', 'x = Link.displayName = "Link";\nlog(Link.displayName);'],
    ['another object\'s method', 'a.React.memo(D); useMemo(f);', 'a.React.memo(D); useMemo(f);'],
  ])('rewrites %s as it should', (_case, code, expected) => {
    expect(withUnusedComponentsDroppable(code)).toBe(expected);
  });
});
