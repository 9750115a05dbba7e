/*
 * Draws the contact page by running a fixed list of keyed texts through the translator and passing
 * them to InfoPanel as a single block of lines.
 */
import { useTranslation } from '../core/i18n/useTranslation';
import { InfoPanel } from './InfoPanel';
import { keyedText, type KeyedText } from './keyedText';

export const contactTitle: KeyedText = { textKey: 'contact_us', fallback: 'Contact Us' };

/** The body lines in order; null stands for an empty line between the pairs. */
export const contactLines: readonly (KeyedText | null)[] = [
  { textKey: 'live_support', fallback: 'Live Support' },
  { textKey: '24_7_customer_support', fallback: '24/7 customer support is here to answer your questions. Please Login and start chatting.' },
  null,
  { textKey: 'contact', fallback: 'Contact' },
  { textKey: 'contact_message', fallback: 'Contact Message' },
  null,
  { textKey: 'telegram', fallback: 'Telegram' },
  { textKey: 'whatsapp', fallback: 'WhatsApp' },
];

export function ContactUsPage() {
  const { t } = useTranslation();
  // A null becomes an empty string. The lines block puts a break before every line but the first,
  // so the empty one shows as a blank line.
  const lines = contactLines.map((line) => (line ? keyedText(t, line) : ''));
  return <InfoPanel title={keyedText(t, contactTitle)} blocks={[{ kind: 'lines', lines }]} />;
}
