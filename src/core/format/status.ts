/**
 * Maps backend status words to a small set of display variants and to readable labels. Both
 * lookups share one normalised key, so letter case does not matter and a missing status counts as
 * pending in both. Unrecognised words get the gray variant and, without a translator, keep their
 * own text as the label.
 */
export type StatusVariant =
  | 'resolved'
  | 'pending'
  | 'rejected'
  | 'win'
  | 'lose'
  | 'draw'
  | 'refunded'
  | 'read'
  | 'unread'
  | 'gray';

/**
 * Keys must be lower case, because the status is lowered before the search. A new status word
 * needs an entry here and in the English labels.
 */
const variantRows: [string[], StatusVariant][] = [
  [['resolved', 'completed', 'finished', 'confirmed', 'approved'], 'resolved'],
  [['pending', 'waiting', 'processing', 'confirming', 'sending', 'verified'], 'pending'],
  [['rejected', 'cancelled', 'failed', 'expired', 'error'], 'rejected'],
  [['win', 'won', 'winner'], 'win'],
  [['loss', 'lost', 'lose'], 'lose'],
  [['draw', 'tie', 'tied'], 'draw'],
  [['refunded', 'refund', 'returned'], 'refunded'],
  [['read', 'viewed', 'opened'], 'read'],
  [['unread', 'new', 'not_viewed'], 'unread'],
  [['partially_paid', 'partial'], 'pending'],
];

const englishLabels: Record<string, string> = {
  resolved: 'Resolved',
  completed: 'Completed',
  finished: 'Finished',
  confirmed: 'Confirmed',
  approved: 'Approved',
  pending: 'Pending',
  waiting: 'Waiting',
  processing: 'Processing',
  confirming: 'Confirming',
  sending: 'Sending',
  verified: 'Verified',
  partially_paid: 'Partially Paid',
  partial: 'Partial',
  rejected: 'Rejected',
  cancelled: 'Cancelled',
  failed: 'Failed',
  expired: 'Expired',
  error: 'Error',
  win: 'Win',
  won: 'Won',
  winner: 'Winner',
  loss: 'Loss',
  lost: 'Lost',
  lose: 'Lose',
  draw: 'Draw',
  tie: 'Draw',
  tied: 'Draw',
  refunded: 'Refunded',
  refund: 'Refunded',
  returned: 'Returned',
  read: 'Read',
  viewed: 'Read',
  opened: 'Read',
  unread: 'Unread',
  new: 'Unread',
  not_viewed: 'Unread',
};

type Status = string | null | undefined;

const statusKey = (status: Status) => (status ? String(status).toLowerCase() : 'pending');

export function getStatusVariant(status: Status): StatusVariant {
  const key = statusKey(status);
  return variantRows.find(([keys]) => keys.includes(key))?.[1] ?? 'gray';
}

/**
 * With a translator the English table is not consulted; an empty translation falls back to the
 * status as passed.
 */
export function getStatusLabel(status: Status, translate?: (key: string) => unknown): string {
  const key = statusKey(status);
  if (typeof translate === 'function') {
    const text = translate(key);
    return text ? String(text) : String(status ?? '');
  }
  // The own-key check stops a word like "constructor" from returning an inherited member.
  return Object.hasOwn(englishLabels, key) ? englishLabels[key] : String(status ?? '');
}

/** The status key of a backend status word: absent stays absent (read as pending); a value that is not text is unknown. */
export function statusWord(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // This key is in neither table, so it shows as gray instead of pending.
  return typeof value === 'string' ? value.toLowerCase() : 'unknown_status';
}
