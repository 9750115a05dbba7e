import { useState, type ReactNode } from 'react';
import { assetUrl } from '../core/config';
import { useTranslation } from '../core/i18n/useTranslation';
import { lazyNamed } from '../core/loading/lazyNamed';
import { LazyViewPlace } from '../core/loading/LazyViewPlace';
import { closeModal } from '../core/store/commonSlice';
import { useAppDispatch } from '../core/store/hooks';
import { activeTemplate } from '../core/template/activeTemplate';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { Spinner } from '../core/ui/Spinner';
import { CustomerInquiryPanel } from './CustomerInquiryPanel';
import { FaqList } from './FaqList';
import { boxClass, panelClass, supportSkin } from './supportSkins';

// The other subsystems' panels load with their tab, so opening the modal fetches only its first panel's code.
const NotesList = lazyNamed(() => import('../messages/NotesList'), 'NotesList');
const BettingHistoryTable = lazyNamed(() => import('../account/BettingHistoryTable'), 'BettingHistoryTable');
const ReferralPanel = lazyNamed(() => import('../account/ReferralPanel'), 'ReferralPanel');
const ProfileView = lazyNamed(() => import('../account/ProfileView'), 'ProfileView');

export const CUSTOMER_SERVICE_TABS = [
  { key: 'inquiry', labelKey: 'customer_inquiry' },
  { key: 'faq', labelKey: 'frequently_asked_questions' },
  { key: 'note', labelKey: 'note' },
  { key: 'betting', labelKey: 'betting_management' },
  { key: 'referrals', labelKey: 'referrals' },
  { key: 'profile', labelKey: 'profile' },
] as const;

export type CustomerServiceTab = (typeof CUSTOMER_SERVICE_TABS)[number]['key'];

type Id = string | number;

type Props = {
  defaultTab?: unknown;
  openMessageId?: Id | null;
  openInquiryId?: Id | null;
};

export function isCustomerServiceTab(value: unknown): value is CustomerServiceTab {
  return CUSTOMER_SERVICE_TABS.some((tab) => tab.key === value);
}

const HEADER_ICON = assetUrl('/next/icons/games-header-icon-4.svg');

/** One window over the player's inquiries, the FAQs, notes, bets, referrals and profile; one tab's panel at a time. */
export function CustomerServiceModal({ defaultTab, openMessageId, openInquiryId }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The other subsystems' panels still take the template from their caller.
  const template = activeTemplate();
  const skin = supportSkin(template);
  const [active, setActive] = useState<CustomerServiceTab>(isCustomerServiceTab(defaultTab) ? defaultTab : 'inquiry');
  const [seenDefault, setSeenDefault] = useState(defaultTab);

  // A new request naming another tab switches to it; one repeating the same tab keeps the player's choice.
  if (defaultTab !== seenDefault) {
    setSeenDefault(defaultTab);
    if (isCustomerServiceTab(defaultTab)) setActive(defaultTab);
  }

  const panels: Record<CustomerServiceTab, ReactNode> = {
    inquiry: <CustomerInquiryPanel activeTab={active} openInquiryId={openInquiryId} />,
    faq: <FaqList />,
    note: <NotesList openMessageId={openMessageId} template={template} />,
    betting: <BettingHistoryTable template={template} />,
    referrals: <ReferralPanel template={template} />,
    profile: <ProfileView template={template} />,
  };

  // Template 1's other panels scroll inside their own boxes; the FAQ pane has none and stacks on phones.
  const scrolls = !skin.scrollInquiryOnly || active === 'inquiry' || active === 'faq';
  const grid = skin.tabBar === 'grid';
  const tabButtons = CUSTOMER_SERVICE_TABS.map((tab) => {
    const selected = tab.key === active;
    return (
      <button
        key={tab.key}
        type="button"
        role="tab"
        aria-selected={selected}
        onClick={() => !selected && setActive(tab.key)}
        className={mergeClassNames(
          'flex-1 whitespace-nowrap rounded-md px-3 py-2 text-sm font-semibold',
          // Two columns of a phone's width hold the longest labels on one line only in smaller type. From
          // the medium width each tab keeps its label's width, so the row wraps instead of cutting labels.
          grid && 'px-1 text-[11px] max-md:min-w-0 max-md:truncate md:px-3 md:text-sm',
          selected ? 'bg-accent text-on-accent' : 'bg-white/5 text-white/80 hover:bg-white/10',
        )}
      >
        {t(tab.labelKey)}
      </button>
    );
  });

  return (
    <div className={mergeClassNames(`${skin.prefix}-customer-service relative flex h-[80vh] w-full flex-col overflow-hidden p-4 text-white`, panelClass(skin))}>
      <button
        type="button"
        aria-label={t('close')}
        onClick={() => dispatch(closeModal())}
        className="absolute right-2 top-2 z-10 rounded-full p-1 hover:bg-white/10"
      >
        <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
          <path d="M6 6l12 12M18 6 6 18" />
        </svg>
      </button>

      {/* On a short screen (a phone held sideways) the tab bar would leave the panel a sliver, so the bar and
          the panel scroll as one under the close button there. Template 1's self-scrolling panels keep theirs. */}
      <div
        className={mergeClassNames(
          'flex min-h-0 flex-1 flex-col',
          // It reaches into the frame's side padding, where the bar's end icons overhang, so they are not cut.
          scrolls &&
            '[scrollbar-width:none] [&::-webkit-scrollbar]:hidden [@media(max-height:480px)]:-mx-4 [@media(max-height:480px)]:overflow-y-auto [@media(max-height:480px)]:px-4',
        )}
      >
        <div className="mt-8 shrink-0">
          {grid ? (
            // On phones the bar takes the full width and its end icons overhang into its own side room, clear of the tabs.
            <div className={mergeClassNames('relative rounded-lg border px-5 py-2 md:mx-4 md:p-2', boxClass(skin))}>
              <img src={HEADER_ICON} alt="" aria-hidden="true" className="absolute -left-4 top-1/2 h-8 w-8 -translate-y-1/2" />
              <div role="tablist" className="grid grid-cols-2 gap-2 md:flex md:flex-wrap">
                {tabButtons}
              </div>
              <img src={HEADER_ICON} alt="" aria-hidden="true" className="absolute -right-4 top-1/2 h-8 w-8 -translate-y-1/2 -scale-x-100" />
            </div>
          ) : (
            <div role="tablist" className={mergeClassNames('flex flex-wrap gap-2', skin.tabBar === 'boxed' && mergeClassNames('rounded-lg border p-2', boxClass(skin)))}>
              {tabButtons}
            </div>
          )}
        </div>

        <div
          role="tabpanel"
          className={mergeClassNames(
            'mt-4 min-h-0 flex-1 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden',
            scrolls ? 'overflow-y-auto [@media(max-height:480px)]:flex-none [@media(max-height:480px)]:overflow-visible' : 'overflow-hidden',
          )}
        >
          {/* A tab whose code cannot load says so in its place; the modal and the other tabs stay. */}
          <LazyViewPlace resetKey={active} waiting={<Spinner size="lg" border="border-b-accent" className="py-10" />}>
            <div key={active} className={scrolls ? undefined : 'h-full'}>
              {panels[active]}
            </div>
          </LazyViewPlace>
        </div>
      </div>
    </div>
  );
}
