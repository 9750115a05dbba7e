// Code that loads on first use must survive a download cut off by a bad connection or a
// deployment. Once a module import has failed the browser keeps that failure under the file's
// address, so asking for the same address again fails at once without a request: the next try
// asks for the same file under a fresh address instead.

/** The address of the module a failed dynamic import names in its message, without its query. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const found = /(https?:\/\/[^\s'"]+?\.m?js)(?:\?[^\s'"]*)?(?=$|[\s'"])/.exec(message);
  return found ? found[1] : undefined;
}

let attempts = 0;

function importAfresh<M>(address: string): Promise<M> {
  attempts += 1;
  return import(/* @vite-ignore */ `${address}?retry=${Date.now().toString(36)}${attempts}`) as Promise<M>;
}

/**
 * Wraps a dynamic import: the module is fetched once and kept, but a failure is not kept, so
 * the next call fetches again (under a fresh address when the browser named the one that failed).
 */
export function reloadableImport<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  let failedAt: string | undefined;
  return () => {
    pending ??= (failedAt ? importAfresh<M>(failedAt) : load()).catch((error: unknown) => {
      pending = undefined;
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
