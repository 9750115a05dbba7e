import { useEffect, type ReactNode } from 'react';
import { fetchUserProfile } from '../core/api/auth';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { TemplateId } from '../core/types';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { Spinner } from '../core/ui/Spinner';
import { accountSkin } from './accountSkins';
import { ChangePasswordSlot } from './ChangePasswordSlot';
import { ProfileDetails } from './ProfileDetails';

type Props = {
  /** The member to draw (the dashboard page pins template 10's); else the template the view is drawn for. */
  template?: TemplateId;
};

/** The player's details, read-only, and the change-password form; the record is fetched again at every showing. */
export function ProfileView({ template }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = accountSkin(template);
  const user = useAppSelector((state) => state.auth.user);
  const userLoader = useAppSelector((state) => state.auth.userLoader);

  useEffect(() => {
    void dispatch(fetchUserProfile());
  }, [dispatch]);

  // Only the first read stands in for the view: a wallet refresh after a deposit or an exchange reads
  // the record again too, and must not take away a change-password form the player is filling in.
  if (!user || Object.keys(user).length === 0) {
    if (userLoader) return <Spinner size="lg" className="py-10" />;
    return <p className="py-10 text-center text-white/70">{t('no_user_profile_data_available')}</p>;
  }

  const section = (content: ReactNode, label: string) => (
    <section aria-label={label} className={mergeClassNames('flex flex-col gap-4', skin.framed && `p-4 ${skin.panel}`)}>
      {content}
    </section>
  );

  const view = (
    <div className={`${skin.prefix}-profile flex flex-col gap-4 text-white`}>
      {section(<ProfileDetails user={user} skin={skin} />, t('personal_detail'))}
      {!skin.framed && <hr className="border-white/20" />}
      {section(<ChangePasswordSlot skin={skin} />, t('change_password'))}
    </div>
  );
  // A host that clips (template 1's customer-service modal) gives the view its height; the view scrolls
  // in it, so the bank details and the change-password form stay within reach. The form's place is
  // watched against the page's view, which the box clips, so it comes when scrolled into the box.
  return skin.profileScrollsInside ? <div className="h-full overflow-y-auto">{view}</div> : view;
}
