/*
 * Places the referral panel, fixed to template 10's look, inside the account page under a
 * translated title.
 */
import { useTranslation } from '../core/i18n/useTranslation';
import { AccountPage } from './AccountPage';
import { ReferralPanel } from './ReferralPanel';

export function ReferralsPage() {
  const { t } = useTranslation();
  return (
    <AccountPage title={t('Referral')}>
      <ReferralPanel template="template10" />
    </AccountPage>
  );
}
