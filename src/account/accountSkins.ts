import { ACTIVE_TEMPLATE } from '../core/config';
import type { TemplateId } from '../core/types';

// Every template's account panels are the same three components; this record holds what differs
// between the templates: colours, framing, the profile heading and buttons, and the referral layout.

export type AccountSkin = {
  /** Class prefix of the panels ("template10-account"). */
  prefix: string;
  accentText: string;
  accentFill: string;
  /** A framed box (the panels of templates 7 to 10). */
  panel: string;
  /** Boxes of read-only values and inputs. */
  field: string;
  /** Sections stand in framed boxes (else unframed, a line between them). */
  framed: boolean;
  /** Profile heading over the details, a translation key. */
  profileHeadingKey: 'personal_detail' | null;
  /** "two": right-aligned from the small breakpoint, full width below it; "one": right-aligned at every width. */
  submitButtons: 'one' | 'two';
  /** The betting table fills the host's height instead of a fixed box. */
  bettingFillsHost: boolean;
  /** The pager stands inside the framed area of the betting table. */
  bettingPagerInFrame: boolean;
  /** The referral panel's own heading t("referrals") on top. */
  referralHeading: boolean;
  /** The link, the code, the note and the QR block sit together in one framed card. */
  referralCard: boolean;
  /** "text": wrapping text in a box with the copy button after it; "field": a read-only field with the button inside. */
  referralValue: 'text' | 'field';
  /** "caption": t("share_qr_code") beside the button under the image; "heading": "Share QR Code" above the image. */
  qrTitle: 'caption' | 'heading';
  qrFramed: boolean;
  /** Icon after the download label, a path on the asset host. */
  downloadIcon: string | null;
  downloadButton: string;
  /** The heading "Recent Referrals" above the list. */
  recentHeading: boolean;
  /** A thin line between the referral block and the list. */
  referralRule: boolean;
};

const framedPanels = {
  framed: true,
  profileHeadingKey: null,
  submitButtons: 'two',
  bettingFillsHost: false,
  bettingPagerInFrame: false,
  referralHeading: false,
  referralCard: true,
  referralValue: 'field',
  qrTitle: 'heading',
  qrFramed: true,
  downloadIcon: null,
  recentHeading: true,
  referralRule: false,
} as const;

// Templates 1 to 4: unframed sections, the personal-detail heading, one submit button, the referral heading on top.
const topBar = {
  ...framedPanels,
  framed: false,
  profileHeadingKey: 'personal_detail',
  submitButtons: 'one',
  referralHeading: true,
  referralCard: false,
  recentHeading: false,
} as const;
const topBarCaption = { ...topBar, referralValue: 'text', qrTitle: 'caption', downloadIcon: 'next/icons/apk-download.svg' } as const;
const topBarHeading = { ...topBar, downloadIcon: 'next/icons/download-icon-3.svg' } as const;

// Colour classes are written out in full so the style scanner finds them.
export const accountSkins: Record<TemplateId, AccountSkin> = {
  template1: {
    ...topBarCaption,
    prefix: 'template1-account',
    accentText: 'text-[#F97316]',
    accentFill: 'bg-[#F97316] text-white',
    panel: 'rounded-lg bg-[#141a45] border border-[#4B51A3]/50',
    field: 'border-white/20 bg-[#1d2352] text-white placeholder:text-white/40',
    downloadButton: 'bg-[#F97316] text-white',
    bettingFillsHost: true,
  },
  template2: {
    ...topBarCaption,
    prefix: 'template2-account',
    accentText: 'text-[#3B82F6]',
    accentFill: 'bg-[#3B82F6] text-white',
    panel: 'rounded-lg bg-[#0f1838] border border-white/15',
    field: 'border-white/20 bg-white/5 text-white placeholder:text-white/40',
    downloadButton: 'bg-[#3B82F6] text-white',
  },
  template3: {
    ...topBarHeading,
    prefix: 'template3-account',
    accentText: 'text-[#D3AF37]',
    accentFill: 'bg-[#D3AF37] text-white',
    panel: 'rounded-lg bg-black/70 border border-[#D3AF37]/40',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
    downloadButton: 'bg-[#D3AF37] text-white',
  },
  template4: {
    ...topBarHeading,
    prefix: 'template4-account',
    accentText: 'text-[#03C72C]',
    accentFill: 'bg-[#03C72C] text-white',
    panel: 'rounded-lg bg-black/70 border border-[#03C72C]/40',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
    downloadButton: 'bg-[#03C72C] text-white',
  },
  template5: {
    ...framedPanels,
    framed: false,
    referralCard: false,
    recentHeading: false,
    prefix: 'template5-account',
    accentText: 'text-[#20C5FE]',
    accentFill: 'bg-[#20C5FE] text-white',
    panel: 'rounded-lg bg-[#001B26] border border-[#00374A]',
    field: 'border-white/20 bg-[#00374A]/60 text-white placeholder:text-white/40',
    downloadButton: 'bg-[#20C5FE] text-white',
  },
  template6: {
    ...framedPanels,
    framed: false,
    referralCard: false,
    referralRule: true,
    bettingPagerInFrame: true,
    prefix: 'template6-account',
    accentText: 'text-[#FB6321]',
    accentFill: 'bg-[#FB6321] text-white',
    panel: 'rounded-lg bg-[#1b0b0b] border border-[#FB6321]/30',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
    downloadButton: 'bg-[#FB6321] text-white',
  },
  template7: {
    ...framedPanels,
    prefix: 'template7-account',
    accentText: 'text-[#EC4899]',
    accentFill: 'bg-[#EC4899] text-white',
    panel: 'rounded-[3px] bg-[rgb(51_19_105/0.7)] border border-[#3E1D88]',
    field: 'border-white/20 bg-[#1f0b45] text-white placeholder:text-white/40',
    downloadIcon: 'next/icons/download-icon-3.svg',
    downloadButton: 'bg-[#EC4899] text-white -skew-x-10',
  },
  template8: {
    ...framedPanels,
    prefix: 'template8-account',
    accentText: 'text-[#2DFA1A]',
    accentFill: 'bg-[#2DFA1A] text-black',
    panel: 'rounded-[3px] bg-[#060D0D] border border-[#2DFA1A]/30',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
    downloadButton: 'bg-[#2DFA1A] text-black',
  },
  template9: {
    ...framedPanels,
    referralHeading: false,
    qrFramed: false,
    prefix: 'template9-account',
    accentText: 'text-[#DBB42C]',
    accentFill: 'bg-[#DBB42C] text-black',
    panel: 'rounded-md bg-[#12001F] border border-[#DBB42C]/30 font-serif',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
    downloadButton: 'bg-[#DBB42C] text-black',
  },
  template10: {
    ...framedPanels,
    prefix: 'template10-account',
    accentText: 'text-[#E33A24]',
    accentFill: 'bg-[#E33A24] text-white',
    panel: 'rounded-md bg-[#1D4647] border border-[#246A73]',
    field: 'border-white/20 bg-[#12302F] text-white placeholder:text-white/40',
    downloadButton: 'bg-[#E33A24] text-white',
  },
};

export function accountSkin(template: TemplateId = ACTIVE_TEMPLATE): AccountSkin {
  return accountSkins[template] ?? accountSkins.template10;
}
