import { activeTemplate } from '../core/template/activeTemplate';
import type { TemplateId } from '../core/types';

// Every template's account panels are the same three components; this record holds what differs
// between the templates: framing, the profile heading and buttons, the referral layout, and the few
// boxes drawn in another shade than the template's palette gives.

export type AccountSkin = {
  /** Class prefix of the panels ("template10-account"). */
  prefix: string;
  /** Accent of a text (the referral note's label). */
  accentText: string;
  /** Fill of the submit and download buttons. */
  accentFill: string;
  /** Rounding, ground and border of a framed box. */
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
  /** The QR picture stands in a white frame (templates 1 to 4). */
  qrFramed: boolean;
  /** Icon after the download label, a path on the asset host. */
  downloadIcon: string | null;
  /** The download button leans (template 7). */
  downloadSkewed: boolean;
  /** The heading "Recent Referrals" above the list. */
  recentHeading: boolean;
  /** A thin line between the referral block and the list. */
  referralRule: boolean;
  /** The referral panel takes its host's height and scrolls inside it (a host that clips). */
  referralScrollsInside: boolean;
  /** The profile view takes its host's height and scrolls inside it (a host that clips). */
  profileScrollsInside: boolean;
};

const framedPanels = {
  accentText: 'text-highlight',
  accentFill: 'bg-accent text-on-accent',
  field: 'border-white/20 bg-field text-white placeholder:text-white/40',
  downloadSkewed: false,
  framed: true,
  profileHeadingKey: null,
  submitButtons: 'two',
  bettingFillsHost: false,
  bettingPagerInFrame: false,
  referralHeading: false,
  referralCard: true,
  referralValue: 'field',
  qrTitle: 'heading',
  qrFramed: false,
  downloadIcon: null,
  recentHeading: true,
  referralRule: false,
  referralScrollsInside: false,
  profileScrollsInside: false,
} as const;

// Templates 1 to 4: unframed sections, the personal-detail heading, one submit button, the referral heading on top,
// the QR picture in a frame.
const topBar = {
  ...framedPanels,
  framed: false,
  profileHeadingKey: 'personal_detail',
  submitButtons: 'one',
  referralHeading: true,
  referralCard: false,
  qrFramed: true,
  recentHeading: false,
} as const;
const topBarCaption = { ...topBar, referralValue: 'text', qrTitle: 'caption', downloadIcon: 'next/icons/apk-download.svg' } as const;
const topBarHeading = { ...topBar, downloadIcon: 'next/icons/download-icon-3.svg' } as const;

export const accountSkins: Record<TemplateId, AccountSkin> = {
  template1: {
    ...topBarCaption,
    prefix: 'template1-account',
    accentText: 'text-wallet',
    accentFill: 'bg-wallet text-on-accent',
    panel: 'rounded-lg bg-panel border border-line',
    bettingFillsHost: true,
    referralScrollsInside: true,
    profileScrollsInside: true,
  },
  template2: {
    ...topBarCaption,
    prefix: 'template2-account',
    accentText: 'text-wallet',
    accentFill: 'bg-wallet text-on-accent',
    panel: 'rounded-lg bg-panel border border-line',
  },
  template3: {
    ...topBarHeading,
    prefix: 'template3-account',
    accentFill: 'bg-accent text-white',
    panel: 'rounded-lg bg-black/70 border border-line',
  },
  template4: {
    ...topBarHeading,
    prefix: 'template4-account',
    accentText: 'text-wallet',
    accentFill: 'bg-wallet text-on-accent',
    panel: 'rounded-lg bg-black/70 border border-wallet/40',
  },
  template5: {
    ...framedPanels,
    framed: false,
    referralCard: false,
    recentHeading: false,
    prefix: 'template5-account',
    panel: 'rounded-lg bg-panel border border-line',
  },
  template6: {
    ...framedPanels,
    framed: false,
    referralCard: false,
    referralRule: true,
    bettingPagerInFrame: true,
    prefix: 'template6-account',
    accentText: 'text-wallet',
    accentFill: 'bg-wallet text-on-accent',
    panel: 'rounded-lg bg-panel border border-line',
  },
  template7: {
    ...framedPanels,
    prefix: 'template7-account',
    accentText: 'text-accent',
    panel: 'rounded-[3px] bg-[rgb(51_19_105/0.7)] border border-line',
    downloadIcon: 'next/icons/download-icon-3.svg',
    downloadSkewed: true,
  },
  template8: {
    ...framedPanels,
    prefix: 'template8-account',
    panel: 'rounded-[3px] bg-panel border border-line',
  },
  template9: {
    ...framedPanels,
    referralHeading: false,
    prefix: 'template9-account',
    accentFill: 'bg-highlight text-black',
    panel: 'rounded-md bg-panel border border-line font-serif',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
  },
  // The dashboard's profile, referral and betting pages show template 10's panels on every build, so
  // these keep template 10's own colours instead of taking the build's palette.
  template10: {
    ...framedPanels,
    prefix: 'template10-account',
    accentText: 'text-[#E33A24]',
    accentFill: 'bg-[#E33A24] text-white',
    panel: 'rounded-md bg-[#1D4647] border border-[#246A73]',
    field: 'border-white/20 bg-[#12302F] text-white placeholder:text-white/40',
  },
};

/** The member a panel draws: the given template's (a dashboard page pins one), else the template the view is drawn for. */
export function accountMember(template?: TemplateId): TemplateId {
  return template ?? activeTemplate();
}

export function accountSkin(template?: TemplateId): AccountSkin {
  return accountSkins[accountMember(template)];
}
