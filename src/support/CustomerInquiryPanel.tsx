import { useTranslation } from '../core/i18n/useTranslation';
import type { InquiryId } from './inquiryPaging';
import { InquiryDetail } from './InquiryDetail';
import { InquiryTable } from './InquiryTable';
import { NewInquiryForm } from './NewInquiryForm';
import { supportSkin } from './supportSkins';
import { useInquiryDetail } from './useInquiryDetail';
import { useInquiryForm } from './useInquiryForm';
import { useInquiryList } from './useInquiryList';

type Props = {
  /** The host's current tab: the list loads, and a named inquiry opens, only on "inquiry". */
  activeTab?: string;
  openInquiryId?: InquiryId | null;
};

/** The player's inquiries: a form for a new one, the paged list with deletion, and one inquiry with its reply. */
export function CustomerInquiryPanel({ activeTab = 'inquiry', openInquiryId }: Props) {
  const { t } = useTranslation();
  const skin = supportSkin();
  const onInquiryTab = activeTab === 'inquiry';
  // The list's fetch runs before a named inquiry is opened, so the hooks keep this order.
  const list = useInquiryList(onInquiryTab);
  const detail = useInquiryDetail(onInquiryTab, openInquiryId);
  const form = useInquiryForm(list.refresh);

  if (detail.opened) return <InquiryDetail inquiry={detail.opened} skin={skin} onClose={detail.close} />;

  return (
    <div className={`${skin.prefix}-inquiries flex flex-col gap-4 text-white`}>
      <NewInquiryForm form={form} skin={skin} />
      {detail.emptyDetail && (
        <p role="status" className="rounded-md bg-danger/20 px-3 py-2 text-sm">
          {t('inquiry_not_found')}
        </p>
      )}
      <InquiryTable list={list} skin={skin} onOpen={(id) => void detail.open(id)} />
    </div>
  );
}
