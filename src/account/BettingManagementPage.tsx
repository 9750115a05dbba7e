/*
 * Puts the bets table, pinned to template 10's skin, in an untitled dashboard card.
 */
import { AccountPage } from './AccountPage';
import { BettingHistoryTable } from './BettingHistoryTable';

export function BettingManagementPage() {
  return (
    <AccountPage className="min-h-[500px] overflow-y-auto">
      <BettingHistoryTable template="template10" />
    </AccountPage>
  );
}
