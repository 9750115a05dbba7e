import { isFulfilled, isPending, isRejected, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { operationTypes } from '../api/operationTypes';

type ThunkMeta = { requestId?: unknown };

/** Operations where only the newest request's reply may land: an older one is stale once a newer one is out. */
export const LATEST_ONLY_OPERATIONS: readonly string[] = [
  operationTypes.allCustomerInquiries,
  operationTypes.customerInquiry,
  operationTypes.requestInfo,
  operationTypes.userNotes,
  operationTypes.userMessages,
  // Asked for at sign-in, by events and after each note read: a slow earlier reply would bring back a read note.
  operationTypes.unreadNotes,
  operationTypes.transactionHistory,
  // The slot keeps the newest coin's minimum, beside the coin it was asked for (its record names none).
  operationTypes.minimumWithdrawalAmount,
  // The deposit page's picker and the modal's read together: an earlier reply landing last, refused or
  // not, would empty or replace the options the player is choosing from.
  operationTypes.bankAccounts,
];

function operationOf(action: UnknownAction): string {
  return action.type.replace(/\/(pending|fulfilled|rejected)$/, '');
}

/**
 * Drops the settling of a request that a newer one of the same operation has overtaken, so a slow
 * earlier reply (page 1 after the player moved to page 2) never replaces a later one. The loading
 * flag then stays up until the newest request settles.
 */
export function latestReplyGuard(operations: readonly string[] = LATEST_ONLY_OPERATIONS): Middleware {
  const watched = new Set(operations);
  const newest = new Map<string, unknown>();
  return () => (next) => (action) => {
    if (isPending(action) || isFulfilled(action) || isRejected(action)) {
      const operation = operationOf(action);
      if (watched.has(operation)) {
        const { requestId } = action.meta as ThunkMeta;
        if (isPending(action)) newest.set(operation, requestId);
        else if (newest.get(operation) !== requestId) return action;
        else newest.delete(operation);
      }
    }
    return next(action);
  };
}
