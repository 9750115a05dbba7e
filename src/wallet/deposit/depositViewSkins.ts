import { ACTIVE_TEMPLATE } from '../../core/config';
import type { TemplateId } from '../../core/types';

// Every template's deposit views are the same components; this record holds what differs: colours,
// where the form's header row and back controls stand, the pager, and the details card's layout.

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
  /** "icon": the back image in the header row, and "back" beside "submit" at the foot. */
  backControl: 'text' | 'icon';
  /** The submit stays disabled while the terms box is unticked. */
  submitNeedsTerms: boolean;
  sendButton: string;
  /** The pager offers a choice of rows per page. */
  rowsPerPage: boolean;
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
};

const base = {
  valueAsInput: true,
  framedTiles: true,
  headerAbovePanels: false,
  formPanel: true,
  backControl: 'text',
  submitNeedsTerms: false,
  rowsPerPage: false,
  pagerCentredNarrow: false,
  splitHeader: false,
  cardLayout: 'head',
  cardFields: 'top-level',
  cardValue: 'input',
  closeName: 'translated',
  tabButtons: false,
} as const;

// Templates 1 to 4: header row above both panels, icon back, "back" and "submit" at the foot.
const topBar = { ...base, framedTiles: false, headerAbovePanels: true, backControl: 'icon', submitNeedsTerms: true, rowsPerPage: true, cardLayout: 'outer', tabButtons: true } as const;
// Templates 5 and 6: header row above both panels, the form without a panel of its own.
const sideMenu = { ...base, framedTiles: false, headerAbovePanels: true, formPanel: false, rowsPerPage: true, cardLayout: 'outer', tabButtons: true } as const;

// Colour classes are written out in full so the style scanner finds them.
export const depositViewSkins: Record<TemplateId, DepositViewSkin> = {
  template1: {
    ...topBar,
    prefix: 'template1-deposit',
    accentText: 'text-[#F97316]',
    accentFill: 'bg-[#F97316] text-white',
    accentBorder: 'border-[#F97316]',
    panel: 'rounded-lg bg-[#141a45] border border-[#4B51A3]/50',
    valueBox: 'min-h-[46px] rounded-md bg-[#1d2352]',
    optionHover: 'hover:bg-[#F97316]',
    field: 'border-white/20 bg-[#1d2352] text-white placeholder:text-white/40',
    sendButton: 'bg-[#F97316] text-white',
    valueAsInput: false,
    splitHeader: true,
    cardFields: 'metadata',
    cardValue: 'ellipsis',
    closeName: 'fixed',
  },
  template2: {
    ...topBar,
    prefix: 'template2-deposit',
    accentText: 'text-[#3B82F6]',
    accentFill: 'bg-[#3B82F6] text-white',
    accentBorder: 'border-[#3B82F6]',
    panel: 'rounded-lg bg-[#0f1838] border border-white/15',
    valueBox: 'min-h-[46px] rounded-md border border-white/20 bg-white/5',
    optionHover: 'hover:bg-[#3B82F6]',
    field: 'border-white/20 bg-white/5 text-white placeholder:text-white/40',
    sendButton: 'bg-[#3B82F6] text-white',
    valueAsInput: false,
    cardValue: 'wrap',
    closeName: 'fixed',
  },
  template3: {
    ...topBar,
    prefix: 'template3-deposit',
    accentText: 'text-[#D3AF37]',
    accentFill: 'bg-[#D3AF37] text-white',
    accentBorder: 'border-[#D3AF37]',
    panel: 'rounded-lg bg-black/70 border border-[#D3AF37]/40',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-black/60',
    optionHover: 'hover:bg-[#D3AF37]',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
    sendButton: 'bg-[#D3AF37] text-white',
  },
  template4: {
    ...topBar,
    prefix: 'template4-deposit',
    accentText: 'text-[#03C72C]',
    accentFill: 'bg-[#03C72C] text-white',
    accentBorder: 'border-[#03C72C]',
    panel: 'rounded-lg bg-black/70 border border-[#03C72C]/40',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-black/60',
    optionHover: 'hover:bg-[#03C72C]',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
    sendButton: 'bg-[#03C72C] text-white',
  },
  template5: {
    ...sideMenu,
    prefix: 'template5-deposit',
    accentText: 'text-[#20C5FE]',
    accentFill: 'bg-[#20C5FE] text-white',
    accentBorder: 'border-[#20C5FE]',
    panel: 'rounded-lg bg-[#001B26] border border-[#00374A]',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-[#00374A]/60',
    optionHover: 'hover:bg-[#20C5FE]',
    field: 'border-white/20 bg-[#00374A]/60 text-white placeholder:text-white/40',
    sendButton: 'bg-[#20C5FE] text-white',
  },
  template6: {
    ...sideMenu,
    prefix: 'template6-deposit',
    accentText: 'text-[#FB6321]',
    accentFill: 'bg-[#FB6321] text-white',
    accentBorder: 'border-[#FB6321]',
    panel: 'rounded-lg bg-[#1b0b0b] border border-[#FB6321]/30',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-black/50',
    optionHover: 'hover:bg-[#FB6321]',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
    sendButton: 'bg-[#FB6321] text-white',
  },
  template7: {
    ...base,
    prefix: 'template7-deposit',
    accentText: 'text-[#EC4899]',
    accentFill: 'bg-[#EC4899] text-white',
    accentBorder: 'border-[#EC4899]',
    panel: 'rounded-[3px] bg-[rgb(51_19_105/0.7)] border border-[#3E1D88]',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-[#1f0b45]',
    optionHover: 'hover:bg-[#EC4899]',
    field: 'border-white/20 bg-[#1f0b45] text-white placeholder:text-white/40',
    sendButton: 'bg-[#EC4899] text-white -skew-x-10',
    cardLayout: 'outer',
  },
  template8: {
    ...base,
    prefix: 'template8-deposit',
    accentText: 'text-[#2DFA1A]',
    accentFill: 'bg-[#2DFA1A] text-white',
    accentBorder: 'border-[#2DFA1A]',
    panel: 'rounded-[3px] bg-[#060D0D] border border-[#2DFA1A]/30',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-black/60',
    optionHover: 'hover:bg-[#2DFA1A]',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
    sendButton: 'bg-[#2DFA1A] text-white',
  },
  template9: {
    ...base,
    prefix: 'template9-deposit',
    accentText: 'text-[#DBB42C]',
    accentFill: 'bg-[#DBB42C] text-white',
    accentBorder: 'border-[#DBB42C]',
    panel: 'rounded-md bg-[#12001F] border border-[#DBB42C]/30 font-serif',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-black/50',
    optionHover: 'hover:bg-[#DBB42C]',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
    sendButton: 'bg-[#DBB42C] text-white',
  },
  template10: {
    ...base,
    prefix: 'template10-deposit',
    accentText: 'text-[#E33A24]',
    accentFill: 'bg-[#E33A24] text-white',
    accentBorder: 'border-[#E33A24]',
    panel: 'rounded-md bg-[#1D4647] border border-[#246A73]',
    valueBox: 'h-[46px] rounded-md border border-white/15 bg-[#12302F]',
    optionHover: 'hover:bg-[#E33A24]',
    field: 'border-white/20 bg-[#12302F] text-white placeholder:text-white/40',
    sendButton: 'bg-[#E33A24] text-white',
    pagerCentredNarrow: true,
  },
};

export function depositSkin(template: string = ACTIVE_TEMPLATE): DepositViewSkin {
  return depositViewSkins[template as TemplateId] ?? depositViewSkins.template10;
}
