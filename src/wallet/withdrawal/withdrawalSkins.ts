import { activeTemplate, perTemplate } from '../../core/template/activeTemplate';

// Every template's withdrawal views are the same components; this record holds what differs: the
// colour classes, the bank form's layout, the history's columns, the details header and the tab buttons.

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
  /** A crypto row's "pay_price" or "paid_amount" of zero shows "---" (else as the row gives it). */
  zeroCoinAsDash: boolean;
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
  zeroCoinAsDash: true,
  unpaidAsDash: false,
  cryptoHeading: true,
  cryptoStacked: false,
  detailsHeader: 'close',
  tabButtons: true,
} as const;

const framed = {
  bankLayout: 'panel',
  historyColumns: 'top-level',
  zeroCoinAsDash: false,
  unpaidAsDash: true,
  cryptoHeading: false,
  cryptoStacked: false,
  detailsHeader: 'back',
  tabButtons: false,
} as const;

// Colours come from the template's palette through the theme's names; a raw class is kept only
// where this view's shade has no token of its own. Class names are written out in full so the
// style scanner finds them.
const tokens = { accentText: 'text-highlight', accentFill: 'bg-accent text-on-accent', accentBorder: 'border-accent' } as const;
// Templates whose money pages keep a brand shade of their own.
const wallet = { accentText: 'text-wallet', accentFill: 'bg-wallet text-on-accent', accentBorder: 'border-wallet' } as const;
const fieldText = 'border-white/20 text-white placeholder:text-white/40';

export const withdrawalSkins = perTemplate<WithdrawalSkin>({
  template1: {
    ...topBar,
    ...wallet,
    historyColumns: 'metadata',
    prefix: 'template1-withdrawal',
    panel: 'rounded-lg bg-panel border border-line',
    field: `${fieldText} bg-field`,
  },
  template2: {
    ...topBar,
    ...wallet,
    prefix: 'template2-withdrawal',
    panel: 'rounded-lg bg-panel border border-line',
    field: `${fieldText} bg-field`,
  },
  template3: {
    ...topBar,
    ...tokens,
    // White on the gold, where the palette writes black.
    accentFill: 'bg-accent text-white',
    prefix: 'template3-withdrawal',
    panel: 'rounded-lg bg-black/70 border border-line',
    field: `${fieldText} bg-field`,
  },
  template4: {
    ...topBar,
    ...wallet,
    prefix: 'template4-withdrawal',
    panel: 'rounded-lg bg-black/70 border border-wallet/40',
    field: `${fieldText} bg-field`,
  },
  template5: {
    ...topBar,
    ...tokens,
    bankLayout: 'stacked',
    cryptoStacked: true,
    detailsHeader: 'fixed-back',
    prefix: 'template5-withdrawal',
    panel: 'rounded-lg bg-panel border border-line',
    field: `${fieldText} bg-field`,
  },
  template6: {
    ...framed,
    ...wallet,
    bankLayout: 'divided',
    cryptoHeading: true,
    tabButtons: true,
    prefix: 'template6-withdrawal',
    panel: 'rounded-lg bg-panel border border-line',
    field: `${fieldText} bg-field`,
  },
  template7: {
    ...framed,
    ...tokens,
    // The pink of the fills, not the lighter one the palette gives other texts.
    accentText: 'text-accent',
    unpaidAsDash: false,
    zeroCoinAsDash: true,
    prefix: 'template7-withdrawal',
    panel: 'rounded-[3px] bg-[rgb(51_19_105/0.7)] border border-line',
    field: `${fieldText} bg-field`,
  },
  template8: {
    ...framed,
    ...tokens,
    prefix: 'template8-withdrawal',
    panel: 'rounded-lg bg-[#0b1a0b] border border-line',
    field: `${fieldText} bg-black/50`,
  },
  template9: {
    ...framed,
    ...tokens,
    // The gold of the texts fills the buttons too, where the palette's fill is purple.
    accentFill: 'bg-[#DBB42C] text-white',
    accentBorder: 'border-highlight',
    prefix: 'template9-withdrawal',
    panel: 'rounded-md bg-panel border border-line font-serif',
    field: `${fieldText} bg-black/50`,
  },
  template10: {
    ...framed,
    ...tokens,
    prefix: 'template10-withdrawal',
    panel: 'rounded-md bg-[#1D4647] border border-[#246A73]',
    field: `${fieldText} bg-[#12302F]`,
  },
});

/** The skin of the template the view is drawn for. */
export function withdrawalSkin(): WithdrawalSkin {
  return withdrawalSkins[activeTemplate()];
}
