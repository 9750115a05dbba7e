// The toasts raised in a test, read back in order. The toast library is mocked once for every test
// (src/test/setup.ts): each toast is recorded here and still handed to the real library.

export type ToastKind = 'default' | 'success' | 'error' | 'info' | 'warning' | 'loading' | 'message';

export interface ShownToast {
  kind: ToastKind;
  message: string;
}

const shown: ShownToast[] = [];

export function recordToast(kind: ToastKind, message: unknown): void {
  shown.push({ kind, message: String(message) });
}

/** The toasts raised since the test began, oldest first. */
export function shownToasts(kind?: ToastKind): ShownToast[] {
  return shown.filter((entry) => kind === undefined || entry.kind === kind);
}

/** The messages of the toasts of one kind, oldest first. */
export const toastMessages = (kind: ToastKind) => shownToasts(kind).map((entry) => entry.message);

export function forgetToasts(): void {
  shown.length = 0;
}
