/*
 * Lays out one inquiry for the shared `DetailView`, title and status in one row and the content
 * below, and leaves closing to the caller through `onClose`.
 */
import { useTranslation } from '../core/i18n/useTranslation';
import type { CustomerInquiry } from '../core/types';
import { DetailView, type DetailField } from '../core/ui/DetailView';
import type { SupportSkin } from './supportSkins';

type Props = { inquiry: CustomerInquiry; skin: SupportSkin; onClose: () => void };

/** One inquiry with the operator's reply, shown in place of the form and the list. */
export function InquiryDetail({ inquiry, skin, onClose }: Props) {
  const { t } = useTranslation();
  // Built on each render because the labels depend on the current translation. Only `content` is
  // marked as HTML.
  const fields: DetailField[] = [
    {
      type: 'row',
      fields: [
        { key: 'title', label: t('title') },
        { key: 'status', label: t('status') },
      ],
    },
    { key: 'content', label: t('content'), type: 'html' },
  ];
  return (
    <div className={`${skin.prefix}-inquiry-detail`}>
      <DetailView title={t('inquiry_details')} data={inquiry as Record<string, unknown>} fields={fields} onClose={onClose} />
    </div>
  );
}
