// The guard lives in core so that features can use it too.
export { useAuthGuard } from '../core/guard/useAuthGuard';
