/*
 * Puts the notes list in a framed panel with a back button that leads to the home route. The note
 * to open comes from the address and is handed to the list, which does the fetching and opening.
 */
import { useNavigate, useSearchParams } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { messagePanel, messageSkin } from './messageSkins';
import { NotesList } from './NotesList';

/** The notes list on a page of its own; "?messageId=" names a note to open. */
export function NotePage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const skin = messageSkin();
  // An absent parameter reads as null, which is turned into undefined below because the list's
  // prop is optional. A present one arrives as text, even for a numeric id.
  const messageId = params.get('messageId');
  return (
    <div className={`${skin.prefix}-note-page flex w-full flex-col gap-4 p-3 md:p-6`}>
      <button
        type="button"
        aria-label={t('back')}
        onClick={() => void navigate('/')}
        className="self-start rounded border border-white/30 px-3 py-1 text-sm text-white sm:hidden"
      >
        {t('back')}
      </button>
      <div className={mergeClassNames('min-h-[500px] overflow-y-auto p-4 [scrollbar-width:none]', messagePanel(skin))}>
        <NotesList template="template10" openMessageId={messageId ?? undefined} />
      </div>
    </div>
  );
}
