import { perTemplate, useActiveTemplate } from '../../core/template/activeTemplate';

// Every template's deposit views are the same components; this record holds what differs: the
// colour classes, where the form's header row and back controls stand, the pager, and the details card's layout.

export type DepositViewSkin = {
  /** Class prefix of the views ("template10-deposit"). */
  prefix: string;
  accentText: string;
  accentFill: string;
  accentBorder: string;
  panel: string;
  /** The account panel shows values in read-only inputs (else as text that breaks anywhere). */
  valueAsInput: boolean;
  valueBox: string;
  optionHover: string;
  field: string;
  /** The picker's groups stand in a framed box. */
  framedTiles: boolean;
  /** The form's header row stands above both panels (else it opens the form's panel). */
  headerAbovePanels: boolean;
  /** The form has a panel of its own. */
  formPanel: boolean;
  /** The header row's back control: the word "Back" in a frame, or the back image. */
  backControl: 'text' | 'icon';
  /** A "back" button stands beside the submit at the form's foot. */
  footBack: boolean;
  /** Size of those two foot buttons: empty for their labels' size. */
  footButtonSize: string;
  /** The submit's text key. */
  submitKey: 'send' | 'submit';
  /** The submit stays disabled while the terms box is unticked. */
  submitNeedsTerms: boolean;
  sendButton: string;
  /** Pager centred on narrow screens (else at the right at every width). */
  pagerCentredNarrow: boolean;
  /** The history puts its header row in a table of its own, seven equal columns from 600 px. */
  splitHeader: boolean;
  /** "head": title and close share the card's head; "outer": the close button alone above an inner frame. */
  cardLayout: 'head' | 'outer';
  /** Template 1 reads crypto details from "metadata", by the card's type. */
  cardFields: 'top-level' | 'metadata';
  cardValue: 'input' | 'ellipsis' | 'wrap';
  /** The close button's name: translated, or the fixed word "close". */
  closeName: 'translated' | 'fixed';
  /** The transaction modal's deposit tab shows its three sub-tab buttons. */
  tabButtons: boolean;
  /** The frame of the bar that holds those buttons: empty for none. */
  tabBarFrame: string;
  /** The buttons share the bar's width at every width (else only below 768 px, then as wide as their labels). */
  tabButtonsFill: boolean;
  /** Below 768 px the buttons take equal shares of the row, however long their words. */
  tabButtonsEqual: boolean;
};

const base = {
  valueAsInput: true,
  framedTiles: true,
  headerAbovePanels: false,
  formPanel: true,
  backControl: 'text',
  footBack: false,
  footButtonSize: '',
  submitKey: 'send',
  submitNeedsTerms: false,
  pagerCentredNarrow: false,
  splitHeader: false,
  cardLayout: 'head',
  cardFields: 'top-level',
  cardValue: 'input',
  closeName: 'translated',
  tabButtons: false,
  tabBarFrame: '',
  tabButtonsFill: false,
  tabButtonsEqual: false,
} as const;

// Templates 1 to 4: header row above both panels, icon back, "back" and "submit" at the foot.
const topBar = { ...base, framedTiles: false, headerAbovePanels: true, backControl: 'icon', footBack: true, submitKey: 'submit', submitNeedsTerms: true, cardLayout: 'outer', tabButtons: true } as const;
// Templates 5 and 6: header row above both panels, the form without a panel of its own.
const sideMenu = { ...base, framedTiles: false, headerAbovePanels: true, formPanel: false, cardLayout: 'outer', tabButtons: true, tabButtonsEqual: true } as const;

// Colours come from the template's tokens (accent, panel, line, field); a raw class is a shade of
// this view's own that no token holds, written out in full so the style scanner finds it.
const accent = { accentText: 'text-accent', accentFill: 'bg-accent text-on-accent', accentBorder: 'border-accent', optionHover: 'hover:bg-accent', sendButton: 'bg-accent text-on-accent' } as const;
// Templates whose money pages keep a brand shade of their own.
const wallet = { accentText: 'text-wallet', accentFill: 'bg-wallet text-on-accent', accentBorder: 'border-wallet', optionHover: 'hover:bg-wallet', sendButton: 'bg-wallet text-on-accent' } as const;
const field = 'border-white/20 bg-field text-white placeholder:text-white/40';

export const depositViewSkins = perTemplate<DepositViewSkin>({
  template1: {
    ...topBar,
    ...wallet,
    prefix: 'template1-deposit',
    panel: 'rounded-lg bg-panel border border-line',
    valueBox: 'min-h-[46px] rounded-md bg-field',
    field,
    valueAsInput: false,
    splitHeader: true,
    cardFields: 'metadata',
    cardValue: 'ellipsis',
    closeName: 'fixed',
  },
  template2: {
    ...topBar,
    ...wallet,
    prefix: 'template2-deposit',
    tabBarFrame: 'rounded-lg border border-line bg-panel p-1.5',
    tabButtonsFill: true,
    panel: 'rounded-lg bg-panel border border-line',
    valueBox: 'min-h-[46px] rounded-md border border-white/20 bg-field',
    field,
    valueAsInput: false,
    cardValue: 'wrap',
    closeName: 'fixed',
  },
  template3: {
    ...topBar,
    ...accent,
    // White on the gold here, where the template's other fills write black.
    accentFill: 'bg-accent text-white',
    sendButton: 'bg-accent text-white',
    prefix: 'template3-deposit',
    tabButtonsEqual: true,
    panel: 'rounded-lg bg-black/70 border border-line',
    valueBox: 'h-[46px] lg:h-[55px] rounded-md border border-white/15 bg-field',
    field,
  },
  template4: {
    ...topBar,
    ...wallet,
    prefix: 'template4-deposit',
    tabButtonsEqual: true,
    footButtonSize: 'h-[52px] flex-1 max-w-[394px]',
    panel: 'rounded-lg bg-black/70 border border-wallet/40',
    valueBox: 'h-[46px] lg:h-[55px] rounded-md border border-white/15 bg-field',
    field,
  },
  template5: {
    ...sideMenu,
    ...accent,
    prefix: 'template5-deposit',
    panel: 'rounded-lg bg-panel border border-line',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-field',
    field,
  },
  template6: {
    ...sideMenu,
    ...wallet,
    prefix: 'template6-deposit',
    panel: 'rounded-lg bg-panel border border-line',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-field',
    field,
  },
  template7: {
    ...base,
    ...accent,
    prefix: 'template7-deposit',
    panel: 'rounded-[3px] bg-[rgb(51_19_105/0.7)] border border-line',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-field',
    field,
    sendButton: 'bg-accent text-on-accent -skew-x-10',
    cardLayout: 'outer',
  },
  template8: {
    ...base,
    ...accent,
    // White on the green here, where the template's other fills write black.
    accentFill: 'bg-accent text-white',
    sendButton: 'bg-accent text-white',
    prefix: 'template8-deposit',
    panel: 'rounded-[3px] bg-panel border border-line',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-field',
    field,
  },
  template9: {
    ...base,
    // The gold second colour, not the purple accent.
    accentText: 'text-highlight',
    accentFill: 'bg-highlight text-white',
    accentBorder: 'border-highlight',
    optionHover: 'hover:bg-highlight',
    sendButton: 'bg-highlight text-white',
    prefix: 'template9-deposit',
    panel: 'rounded-md bg-panel border border-line font-serif',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-black/50',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
    pagerCentredNarrow: true,
  },
  template10: {
    ...base,
    ...accent,
    prefix: 'template10-deposit',
    panel: 'rounded-md bg-[#1D4647] border border-[#246A73]',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-[#12302F]',
    field: 'border-white/20 bg-[#12302F] text-white placeholder:text-white/40',
    pagerCentredNarrow: true,
  },
});

/** The deposit views' record for the template they are drawn for. */
export function useDepositSkin(): DepositViewSkin {
  return depositViewSkins[useActiveTemplate()];
}
