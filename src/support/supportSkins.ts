import { ACTIVE_TEMPLATE } from '../core/config';
import type { TemplateId } from '../core/types';

// The support views are one component each; this record holds what differs per template: colours,
// the inquiry form's framing and submit buttons, the modal's tab bar and the FAQ list's layout.

export type SupportSkin = {
  /** Class prefix ("template10-support"). */
  prefix: string;
  /** The modal frame and page panels. */
  panel: string;
  accentFill: string;
  accentText: string;
  /** Inputs, table box and FAQ entries. */
  outline: string;
  spinner: string;
  /** The inquiry form stands in a bordered card (else unframed, a divider under it). */
  formCard: boolean;
  /** "two": right-aligned from medium width up and full width below it; "one": right-aligned at every width. */
  submitButtons: 'one' | 'two';
  /** "grid": two columns below medium width, one wrapping row above, icons at the ends; "row": one wrapping row; "boxed": a wrapping row in a framed box. */
  tabBar: 'grid' | 'row' | 'boxed';
  /** Template 1: the content area scrolls only on the inquiry tab. */
  scrollInquiryOnly: boolean;
  /** "accordion": one entry opens in place; "pane": a list beside a detail pane. */
  faqLayout: 'accordion' | 'pane';
  /** How an open accordion entry stands out. */
  faqOpen: string;
};

const wide = { formCard: true, submitButtons: 'two', tabBar: 'grid', scrollInquiryOnly: false, faqLayout: 'accordion', faqOpen: 'bg-white/10' } as const;
const topBar = { ...wide, formCard: false, submitButtons: 'one', tabBar: 'boxed', faqLayout: 'pane' } as const;

// Colour classes are written out in full so the style scanner finds them.
export const supportSkins: Record<TemplateId, SupportSkin> = {
  template1: {
    ...topBar,
    tabBar: 'row',
    scrollInquiryOnly: true,
    prefix: 'template1-support',
    panel: 'rounded-lg border border-[#4B51A3]/50 bg-[#141a45]',
    accentFill: 'bg-[#FC7E09] text-white',
    accentText: 'text-[#FC7E09]',
    outline: 'border-[#4B51A3]/60 bg-[#1d2352]',
    spinner: 'border-b-[#FC7E09]',
  },
  template2: {
    ...topBar,
    prefix: 'template2-support',
    panel: 'rounded-lg border border-white/15 bg-[#0f1838]',
    accentFill: 'bg-[#51A2FF] text-white',
    accentText: 'text-[#51A2FF]',
    outline: 'border-white/15 bg-white/5',
    spinner: 'border-b-[#51A2FF]',
  },
  template3: {
    ...topBar,
    formCard: true,
    prefix: 'template3-support',
    panel: 'rounded-md border border-[#D3AF37]/40 bg-black/80',
    accentFill: 'bg-[#D3AF37] text-black',
    accentText: 'text-[#D3AF37]',
    outline: 'border-[#D3AF37]/40 bg-black/60',
    spinner: 'border-b-[#D3AF37]',
  },
  template4: {
    ...topBar,
    formCard: true,
    tabBar: 'grid',
    prefix: 'template4-support',
    panel: 'rounded-md border border-[#55BC55]/40 bg-black/80',
    accentFill: 'bg-[#55BC55] text-white',
    accentText: 'text-[#55BC55]',
    outline: 'border-[#55BC55]/40 bg-black/60',
    spinner: 'border-b-[#55BC55]',
  },
  template5: {
    ...wide,
    faqLayout: 'pane',
    prefix: 'template5-support',
    panel: 'rounded-lg border border-[#00374A] bg-[#001f2b]',
    accentFill: 'bg-[#20C5FE] text-white',
    accentText: 'text-[#20C5FE]',
    outline: 'border-[#00374A] bg-[#00374A]/40',
    spinner: 'border-b-[#20C5FE]',
  },
  template6: {
    ...wide,
    faqOpen: 'border-[#FB6321]',
    prefix: 'template6-support',
    panel: 'rounded-xl border border-[#FB6321]/30 bg-[#1a0d07]',
    accentFill: 'bg-[#F45E2A] text-white',
    accentText: 'text-[#F45E2A]',
    outline: 'rounded-xl border-[#FB6321]/30 bg-black/50',
    spinner: 'border-b-[#F45E2A]',
  },
  template7: {
    ...wide,
    prefix: 'template7-support',
    panel: 'rounded-lg border border-[#3E1D88] bg-[#160732]',
    accentFill: 'bg-[#EC4899] text-white',
    accentText: 'text-[#EC4899]',
    outline: 'border-[#3E1D88] bg-[#1f0b45]',
    spinner: 'border-b-[#EC4899]',
  },
  template8: {
    ...wide,
    prefix: 'template8-support',
    panel: 'rounded-lg border border-[#2DFA1A]/30 bg-black/85',
    accentFill: 'bg-[#2DFA1A] text-black',
    accentText: 'text-[#2DFA1A]',
    outline: 'border-[#2DFA1A]/30 bg-black/60',
    spinner: 'border-b-[#2DFA1A]',
  },
  template9: {
    ...wide,
    prefix: 'template9-support',
    panel: 'rounded-lg border border-[#DBB42C]/30 bg-[#0c0016]',
    accentFill: 'bg-[#9d4edd] text-white',
    accentText: 'text-[#DBB42C]',
    outline: 'border-[#DBB42C]/30 bg-[#12001F]',
    spinner: 'border-b-[#9d4edd]',
  },
  template10: {
    ...wide,
    prefix: 'template10-support',
    panel: 'rounded-lg border border-[#E33A24]/40 bg-[#0f2a2b]',
    accentFill: 'bg-[#E33A24] text-white',
    accentText: 'text-[#E33A24]',
    outline: 'border-[#E33A24]/40 bg-[#1D4647]/60',
    spinner: 'border-b-[#E33A24]',
  },
};

export function supportSkin(template: TemplateId = ACTIVE_TEMPLATE): SupportSkin {
  return supportSkins[template] ?? supportSkins.template10;
}
