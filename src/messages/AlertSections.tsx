/*
 * Draws the bodies of two alerts, one for unread notes and one for pending deposits and
 * withdrawals, from counts and flags passed in as props. Each section returns nothing until its
 * own flag is true, whatever its counts say. The buttons lead on to other windows: the notes
 * button dispatches openModal itself, while the request buttons go through openAuthModal from the
 * auth guard.
 */
import { useAuthGuard } from '../core/guard/useAuthGuard';
import { useTranslation } from '../core/i18n/useTranslation';
import { openModal } from '../core/store/commonSlice';
import { useAppDispatch } from '../core/store/hooks';
import type { UserNote } from '../core/types';

/** The number, a blank, and the singular word only for exactly one. */
export function countLine(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

type NotesProps = { unreadNotes?: UserNote[]; unreadCount?: number; hasUnreadNotes?: boolean };

export function UnreadNotesSection({ unreadNotes = [], unreadCount = 0, hasUnreadNotes = false }: NotesProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The hooks above must run before this return, because React needs the same hooks in the same
  // order on each render.
  if (!hasUnreadNotes) return null;

  const viewMessages = () => {
    // One unread note opens itself; several open the list.
    const only = unreadCount === 1 && unreadNotes.length === 1 ? unreadNotes[0]?.id : undefined;
    // The count and the list must both say one: a count of 1 with an empty list leaves no id, so
    // the window opens on the note tab alone. The check names undefined and null, so an id of 0
    // would still be passed on.
    const props = only === undefined || only === null ? { defaultTab: 'note' } : { defaultTab: 'note', openMessageId: only };
    dispatch(openModal({ modal: 'customerService', props }));
  };

  return (
    <div className="flex flex-col gap-3">
      <div>
        <p className="font-medium">{t('you_have_unread_messages')}</p>
        <p className="text-lg font-bold text-highlight">{countLine(unreadCount, t('unread_message'), t('unread_messages'))}</p>
      </div>
      <p className="rounded-md bg-white/5 p-3 text-sm">{t('please_check_your_messages_before_continuing')}</p>
      <button type="button" onClick={viewMessages} className="w-full rounded-md px-4 py-2 font-semibold bg-accent text-on-accent">
        {t('view_messages')}
      </button>
    </div>
  );
}

type PendingProps = {
  pendingDepositCount?: number;
  pendingWithdrawalCount?: number;
  totalPendingCount?: number;
  hasPendingRequests?: boolean;
};

/**
 * The total is printed as given and not added up here, so the caller keeps the three counts in
 * step. With 2 deposits, 0 withdrawals and a total of 2, the headline says 2 and just the deposit
 * line and deposit button appear.
 */
export function PendingRequestsSection({ pendingDepositCount = 0, pendingWithdrawalCount = 0, totalPendingCount = 0, hasPendingRequests = false }: PendingProps) {
  const { t } = useTranslation();
  const { openAuthModal } = useAuthGuard();
  if (!hasPendingRequests) return null;

  const button = 'w-full rounded-md px-4 py-2 font-semibold bg-accent text-on-accent';
  return (
    <div className="flex flex-col gap-3">
      <div>
        <p className="font-medium">{t('you_have_pending_exchange_requests')}</p>
        <p className="text-lg font-bold text-highlight">{countLine(totalPendingCount, t('pending_request'), t('pending_requests'))}</p>
      </div>
      <div className="rounded-md bg-white/5 p-3 text-sm">
        <p>{t('please_review_your_pending_exchange_requests')}</p>
        {pendingDepositCount > 0 && <p>{`${pendingDepositCount} ${t('pending_deposits')}`}</p>}
        {pendingWithdrawalCount > 0 && <p>{`${pendingWithdrawalCount} ${t('pending_withdrawals')}`}</p>}
      </div>
      {pendingDepositCount > 0 && (
        <button type="button" className={button} onClick={() => openAuthModal({ modal: 'transaction', props: { defaultTab: 'deposit' } })}>
          {t('view_deposits')}
        </button>
      )}
      {pendingWithdrawalCount > 0 && (
        <button type="button" className={button} onClick={() => openAuthModal({ modal: 'transaction', props: { defaultTab: 'withdrawal' } })}>
          {t('view_withdrawals')}
        </button>
      )}
    </div>
  );
}
