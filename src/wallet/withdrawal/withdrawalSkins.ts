import { ACTIVE_TEMPLATE } from '../../core/config';
import type { TemplateId } from '../../core/types';

// Every template's withdrawal views are the same components; this record holds what differs:
// colours, the bank form's layout, the history's columns, the details header and the tab buttons.

export type WithdrawalSkin = {
  /** Class prefix of the views ("template10-withdrawal"). */
  prefix: string;
  accentText: string;
  accentFill: string;
  accentBorder: string;
  panel: string;
  field: string;
  /** "panel": the bank form in a framed box, field and button on one row; "divided": no box, thin
   * dividers, label beside the field and the button on its own line; "stacked": no box, a divider
   * below, the button under the field on narrow screens. */
  bankLayout: 'panel' | 'divided' | 'stacked';
  /** The history's crypto columns: "metadata" one coin column read from the row's metadata;
   * "top-level" the row's own "pay_price" and "paid_amount". */
  historyColumns: 'metadata' | 'top-level';
  /** A request without an approved amount shows "---" (else "0" and the currency). */
  unpaidAsDash: boolean;
  /** The crypto form opens with the heading "withdrawal_details". */
  cryptoHeading: boolean;
  /** The crypto form's amount and submit stand one above the other at every width. */
  cryptoStacked: boolean;
  /** The details' header: a Back control, or the fixed title with a close cross. */
  detailsHeader: 'back' | 'close' | 'fixed-back';
  /** The transaction modal's withdrawal tab offers bank and crypto as buttons. */
  tabButtons: boolean;
};

const topBar = {
  bankLayout: 'divided',
  historyColumns: 'top-level',
  unpaidAsDash: false,
  cryptoHeading: true,
  cryptoStacked: false,
  detailsHeader: 'close',
  tabButtons: true,
} as const;

const framed = {
  bankLayout: 'panel',
  historyColumns: 'top-level',
  unpaidAsDash: true,
  cryptoHeading: false,
  cryptoStacked: false,
  detailsHeader: 'back',
  tabButtons: false,
} as const;

// Colour classes are written out in full so the style scanner finds them.
export const withdrawalSkins: Record<TemplateId, WithdrawalSkin> = {
  template1: {
    ...topBar,
    historyColumns: 'metadata',
    prefix: 'template1-withdrawal',
    accentText: 'text-[#F97316]',
    accentFill: 'bg-[#F97316] text-white',
    accentBorder: 'border-[#F97316]',
    panel: 'rounded-lg bg-[#141a45] border border-[#4B51A3]/50',
    field: 'border-white/20 bg-[#1d2352] text-white placeholder:text-white/40',
  },
  template2: {
    ...topBar,
    prefix: 'template2-withdrawal',
    accentText: 'text-[#3B82F6]',
    accentFill: 'bg-[#3B82F6] text-white',
    accentBorder: 'border-[#3B82F6]',
    panel: 'rounded-lg bg-[#0f1838] border border-white/15',
    field: 'border-white/20 bg-white/5 text-white placeholder:text-white/40',
  },
  template3: {
    ...topBar,
    prefix: 'template3-withdrawal',
    accentText: 'text-[#D3AF37]',
    accentFill: 'bg-[#D3AF37] text-white',
    accentBorder: 'border-[#D3AF37]',
    panel: 'rounded-lg bg-black/70 border border-[#D3AF37]/40',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
  },
  template4: {
    ...topBar,
    prefix: 'template4-withdrawal',
    accentText: 'text-[#03C72C]',
    accentFill: 'bg-[#03C72C] text-white',
    accentBorder: 'border-[#03C72C]',
    panel: 'rounded-lg bg-black/70 border border-[#03C72C]/40',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
  },
  template5: {
    ...topBar,
    bankLayout: 'stacked',
    cryptoStacked: true,
    detailsHeader: 'fixed-back',
    prefix: 'template5-withdrawal',
    accentText: 'text-[#20C5FE]',
    accentFill: 'bg-[#20C5FE] text-white',
    accentBorder: 'border-[#20C5FE]',
    panel: 'rounded-lg bg-[#001B26] border border-[#00374A]',
    field: 'border-white/20 bg-[#00374A]/60 text-white placeholder:text-white/40',
  },
  template6: {
    ...framed,
    bankLayout: 'divided',
    cryptoHeading: true,
    tabButtons: true,
    prefix: 'template6-withdrawal',
    accentText: 'text-[#FB6321]',
    accentFill: 'bg-[#FB6321] text-white',
    accentBorder: 'border-[#FB6321]',
    panel: 'rounded-lg bg-[#1b0b0b] border border-[#FB6321]/30',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
  },
  template7: {
    ...framed,
    unpaidAsDash: false,
    prefix: 'template7-withdrawal',
    accentText: 'text-[#EC4899]',
    accentFill: 'bg-[#EC4899] text-white',
    accentBorder: 'border-[#EC4899]',
    panel: 'rounded-[3px] bg-[rgb(51_19_105/0.7)] border border-[#3E1D88]',
    field: 'border-white/20 bg-[#1f0b45] text-white placeholder:text-white/40',
  },
  template8: {
    ...framed,
    prefix: 'template8-withdrawal',
    accentText: 'text-[#2DFA1A]',
    accentFill: 'bg-[#2DFA1A] text-black',
    accentBorder: 'border-[#2DFA1A]',
    panel: 'rounded-lg bg-[#0b1a0b] border border-[#2DFA1A]/30',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
  },
  template9: {
    ...framed,
    prefix: 'template9-withdrawal',
    accentText: 'text-[#DBB42C]',
    accentFill: 'bg-[#DBB42C] text-white',
    accentBorder: 'border-[#DBB42C]',
    panel: 'rounded-md bg-[#12001F] border border-[#DBB42C]/30 font-serif',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
  },
  template10: {
    ...framed,
    prefix: 'template10-withdrawal',
    accentText: 'text-[#E33A24]',
    accentFill: 'bg-[#E33A24] text-white',
    accentBorder: 'border-[#E33A24]',
    panel: 'rounded-md bg-[#1D4647] border border-[#246A73]',
    field: 'border-white/20 bg-[#12302F] text-white placeholder:text-white/40',
  },
};

/** The active template's skin (tests pick another). */
export function withdrawalSkin(template: TemplateId = ACTIVE_TEMPLATE): WithdrawalSkin {
  return withdrawalSkins[template] ?? withdrawalSkins.template10;
}
