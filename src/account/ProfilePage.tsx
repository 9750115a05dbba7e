/*
 * Draws the profile view inside the account page frame under a translated title, pinned to
 * template 10's look.
 */
import { useTranslation } from '../core/i18n/useTranslation';
import { AccountPage } from './AccountPage';
import { ProfileView } from './ProfileView';

export function ProfilePage() {
  const { t } = useTranslation();
  return (
    <AccountPage title={t('Personal Details')}>
      <ProfileView template="template10" />
    </AccountPage>
  );
}
