/**
 * Whether a menu row belongs to the current page: home only on "/" itself, any other route also on
 * deeper paths below it (a plain text prefix, so a trailing slash still marks its row).
 */
export function isActivePath(currentPath: string | null | undefined, path: string): boolean {
  if (!currentPath) return false;
  if (path === '/') return currentPath === '/';
  return currentPath.startsWith(path);
}
