import { useSearchParams } from 'react-router';
import { CustomerInquiryPanel } from './CustomerInquiryPanel';
import { SupportPageFrame } from './SupportPageFrame';

/** The inquiry panel as a dashboard page; "?inquiryId=" names an inquiry to open. */
export function DashboardCustomerInquiryPage() {
  const [params] = useSearchParams();
  return (
    <SupportPageFrame headingKey="customer_inquiry">
      <CustomerInquiryPanel activeTab="inquiry" openInquiryId={params.get('inquiryId') ?? undefined} />
    </SupportPageFrame>
  );
}
