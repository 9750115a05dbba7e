// Code that loads on first use must survive a download cut off by a bad connection or a
// deployment. A failed import is asked for again the plain way, which most browsers fetch anew.
// Some keep that failure under the file's address and fail again at once, without a request: then
// the same file is asked for under a fresh address. That brings the file's own exports, and the
// build reaches a module in a shared chunk through names of its own, so a module fetched that way
// is taken only when it holds what its caller reads.

/** The address of the module a failed dynamic import names in its message, without its query. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const found = /(https?:\/\/[^\s'"]+?\.m?js)(?:\?[^\s'"]*)?(?=$|[\s'"])/.exec(message);
  return found ? found[1] : undefined;
}

let attempts = 0;
const importAt = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);
let importModule = importAt;

/** Stands in for the browser's import of an address (none given: the browser's own again). */
export function replaceFreshImportForTests(replacement: (address: string) => Promise<unknown> = importAt): void {
  importModule = replacement;
}

function importAfresh(address: string): Promise<unknown> {
  attempts += 1;
  return importModule(`${address}?retry=${Date.now().toString(36)}${attempts}`);
}

/** What a caller reads from the module: the name of an export, or a check of the whole module. */
export type ModuleNeeds<M> = (keyof M & string) | ((module: M) => boolean);

/**
 * Wraps a dynamic import: the module is fetched once and kept, but a failure is not kept, so the
 * next call fetches again. A module without what `needs` names is a failure too. Without `needs`
 * nothing can be told of a module's exports, so no fresh address is tried.
 */
export function reloadableImport<M>(load: () => Promise<M>, needs?: ModuleNeeds<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  let failedBefore = false;
  let failedAt: string | undefined;
  const holdsNeeds = (module: M) =>
    needs === undefined || (typeof needs === 'function' ? needs(module) : (module as Record<string, unknown>)[needs] !== undefined);
  const checked = (module: M, address?: string) => {
    if (holdsNeeds(module)) return module;
    throw new Error(`A module came without what its caller reads${address ? `: ${address}` : ''}`);
  };
  const fetchModule = () => {
    const plain = load().then((module) => checked(module));
    if (!failedBefore || needs === undefined) return plain;
    return plain.catch((error: unknown) => {
      const address = failedModuleAddress(error) ?? failedAt;
      if (!address) throw error;
      return importAfresh(address).then((module) => checked(module as M, address));
    });
  };
  return () => {
    pending ??= fetchModule().catch((error: unknown) => {
      pending = undefined;
      failedBefore = true;
      failedAt = failedModuleAddress(error) ?? failedAt;
      throw error;
    });
    return pending;
  };
}

/** The wait before asking again after `failures` failed loads in a row: growing, up to a minute. */
export function retryWaitMs(failures: number): number {
  return Math.min(3000 * 2 ** (failures - 1), 60_000);
}
