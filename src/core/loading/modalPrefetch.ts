// The buttons that open a modal live in the frames and features; the modal registry lives in the
// shell above them. The shell installs how a key's code is fetched; anything below asks through here.

type Prefetch = (key: string) => void;

let prefetcher: Prefetch | null = null;

/** Installs the shell's prefetcher; the returned function removes it again. */
export function setModalPrefetcher(next: Prefetch): () => void {
  prefetcher = next;
  return () => {
    if (prefetcher === next) prefetcher = null;
  };
}

/** Fetches a modal's code ahead of its opening (on the pointer or the focus reaching its button). */
export function prefetchModal(key: string): void {
  prefetcher?.(key);
}
