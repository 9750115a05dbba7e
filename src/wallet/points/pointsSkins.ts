import { ACTIVE_TEMPLATE } from '../../core/config';
import type { TemplateId } from '../../core/types';

// The points views and the transaction modal are one set of components; this record holds what the
// templates change: colours, labels, which rows and buttons exist, and how the modal scrolls.

export type PointsSkin = {
  /** Class prefix ("template10-points"). */
  prefix: string;
  /** Fill of the chosen tab and of the submit control. */
  accentFill: string;
  panel: string;
  field: string;
  /** Label of the points option of the conversion type. */
  pointsOptionKey: 'points' | 'exchange_with_points';
  /** "row": label, field and submit in one row from 640 px; "stacked": label above, submit in its own row. */
  amountLayout: 'row' | 'stacked';
  /** The panel form of templates 5 to 10 carries a "Back" row on phone-sized screens. */
  backRow: boolean;
  /** The histories carry a heading (and, with convertButton, the convert button) above the table. */
  historyHeading: boolean;
  convertButton: boolean;
  /** The pager offers a choice of rows per page. */
  rowsPerPage: boolean;
  tableMinWidth: string;
  /** The modal's close button: the translated "close" or the fixed word "Close". */
  closeName: 'translated' | 'fixed';
  /** Balances as three separate boxes with a divider and no " :" (template 1). */
  balanceBoxes: boolean;
  /** The modal body scrolls only on the deposit and withdrawal tabs (template 1). */
  scrollOnlyMoneyTabs: boolean;
  /** Two decorative icons overlap the ends of the modal's tab bar. */
  sideIcons: boolean;
};

const base = {
  pointsOptionKey: 'points',
  amountLayout: 'stacked',
  backRow: true,
  historyHeading: true,
  convertButton: false,
  rowsPerPage: false,
  tableMinWidth: 'min-w-[720px]',
  closeName: 'translated',
  balanceBoxes: false,
  scrollOnlyMoneyTabs: false,
  sideIcons: true,
} as const;

const topBar = { ...base, backRow: false, convertButton: true, rowsPerPage: true, sideIcons: false } as const;
const sideMenu = { ...base, rowsPerPage: true } as const;

// Colour classes are written out in full so the style scanner finds them.
export const pointsSkins: Record<TemplateId, PointsSkin> = {
  template1: {
    ...topBar,
    prefix: 'template1-points',
    accentFill: 'bg-[#F97316] text-white',
    panel: 'rounded-lg bg-[#141a45] border border-[#4B51A3]/50',
    field: 'border-white/20 bg-[#1d2352] text-white placeholder:text-white/40',
    pointsOptionKey: 'exchange_with_points',
    amountLayout: 'row',
    tableMinWidth: 'min-w-[640px]',
    closeName: 'fixed',
    balanceBoxes: true,
    scrollOnlyMoneyTabs: true,
  },
  template2: {
    ...topBar,
    prefix: 'template2-points',
    accentFill: 'bg-[#3B82F6] text-white',
    panel: 'rounded-lg bg-[#0f1838] border border-white/15',
    field: 'border-white/20 bg-white/5 text-white placeholder:text-white/40',
    pointsOptionKey: 'exchange_with_points',
    amountLayout: 'row',
  },
  template3: {
    ...topBar,
    prefix: 'template3-points',
    accentFill: 'bg-[#D3AF37] text-white',
    panel: 'rounded-lg bg-black/70 border border-[#D3AF37]/40',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
  },
  template4: {
    ...topBar,
    prefix: 'template4-points',
    accentFill: 'bg-[#03C72C] text-white',
    panel: 'rounded-lg bg-black/70 border border-[#03C72C]/40',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
    sideIcons: true,
  },
  template5: {
    ...sideMenu,
    prefix: 'template5-points',
    accentFill: 'bg-[#20C5FE] text-white',
    panel: 'rounded-lg bg-[#001B26] border border-[#00374A]',
    field: 'border-white/20 bg-[#00374A]/60 text-white placeholder:text-white/40',
  },
  template6: {
    ...sideMenu,
    prefix: 'template6-points',
    accentFill: 'bg-[#FB6321] text-white',
    panel: 'rounded-lg bg-[#1b0b0b] border border-[#FB6321]/30',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
  },
  template7: {
    ...base,
    prefix: 'template7-points',
    accentFill: 'bg-[#EC4899] text-white',
    panel: 'rounded-[3px] bg-[rgb(51_19_105/0.7)] border border-[#3E1D88]',
    field: 'border-white/20 bg-[#1f0b45] text-white placeholder:text-white/40',
  },
  template8: {
    ...base,
    prefix: 'template8-points',
    accentFill: 'bg-[#2DFA1A] text-black',
    panel: 'rounded-[3px] bg-[#060D0D] border border-[#2DFA1A]/30',
    field: 'border-white/20 bg-black/60 text-white placeholder:text-white/40',
  },
  template9: {
    ...base,
    prefix: 'template9-points',
    accentFill: 'bg-[#DBB42C] text-black',
    panel: 'rounded-md bg-[#12001F] border border-[#DBB42C]/30',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
  },
  template10: {
    ...base,
    prefix: 'template10-points',
    accentFill: 'bg-[#E33A24] text-white',
    panel: 'rounded-md bg-[#1D4647] border border-[#246A73]',
    field: 'border-white/20 bg-[#12302F] text-white placeholder:text-white/40',
    historyHeading: false,
  },
};

/** The active template's record; tests pass another template. */
export function pointsSkin(template: TemplateId = ACTIVE_TEMPLATE): PointsSkin {
  return pointsSkins[template] ?? pointsSkins.template10;
}
