import type { FieldValues, Resolver, ResolverResult } from 'react-hook-form';
import { sessionToken } from '../http/session';
import { reloadableImport } from '../loading/reloadableImport';
import { markStaleBuild } from '../loading/staleBuild';

type ZodResolver = (typeof import('@hookform/resolvers/zod'))['zodResolver'];

const loadResolvers = reloadableImport(() => import('@hookform/resolvers/zod'));

// A form-wide error names no field, so it shows nowhere, but it keeps the form from sending.
const UNCHECKED = { values: {}, errors: { root: { type: 'unloaded' } } };

/**
 * A form's rules kept off the page's first load: the schema's module and the checking code come as
 * the pointer or the focus reaches the form (`preload`), else with the first check, which waits.
 */
export function lazyRules<Module>(load: () => Promise<Module>) {
  const rules = reloadableImport(load);
  const both = () => Promise.all([rules(), loadResolvers()]);
  return {
    preload: () => void both().catch(() => undefined),
    /** The form's resolver; `build` makes the schema's own from the loaded module at each check. */
    resolver<Fields extends FieldValues, Output>(build: (module: Module, zodResolver: ZodResolver) => Resolver<Fields, unknown, Output>): Resolver<Fields, unknown, Output> {
      return async (values, context, options) => {
        const session = sessionToken();
        let check: Resolver<Fields, unknown, Output>;
        try {
          const [module, { zodResolver }] = await both();
          check = build(module, zodResolver);
        } catch {
          // Nothing goes out unchecked; the next check asks for the code again, and the next page
          // change loads the site afresh in case a deployment took these files away.
          console.warn("A form's rules failed to load");
          markStaleBuild();
          return UNCHECKED as ResolverResult<Fields, Output>;
        }
        // A submit made before a sign-out or a sign-in while the code came sends nothing for the session now held.
        if (sessionToken() !== session) return UNCHECKED as ResolverResult<Fields, Output>;
        return check(values, context, options);
      };
    },
  };
}
