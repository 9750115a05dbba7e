import { FaqList } from './FaqList';
import { SupportPageFrame } from './SupportPageFrame';

/** The operator's FAQs as a dashboard page. */
export function FaqsPage() {
  return (
    <SupportPageFrame headingKey="faqs">
      <FaqList />
    </SupportPageFrame>
  );
}
