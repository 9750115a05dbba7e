/**
 * Milliseconds; the container and its plain replacement both close by it.
 */
export const TOAST_DURATION_MS = 1500;
