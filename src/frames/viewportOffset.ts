// Measurements that keep bottom-fixed bars clear of the phone's and the browser's own bottom bars.

export function detectIosChrome(): boolean {
  if (typeof navigator === 'undefined') return false;
  const agent = navigator.userAgent || navigator.vendor || '';
  return /iPad|iPhone|iPod/.test(agent) && /CriOS\//.test(agent);
}

export function safeAreaBottom(): number {
  const raw = getComputedStyle(document.documentElement).getPropertyValue('--safe-area-inset-bottom').trim();
  const value = Number.parseInt(raw, 10);
  return Number.isFinite(value) ? value : 0;
}

/** iOS browsers other than Chrome: the part of the window the browser's bottom bar covers. */
export function visualViewportOffset(): number {
  const safe = safeAreaBottom();
  const viewport = window.visualViewport;
  if (!viewport) return safe < 0 ? 0 : safe;
  const gap = window.innerHeight - (viewport.height + (viewport.offsetTop || 0));
  return gap > safe + 5 ? gap - safe : 0;
}
