import { activeTemplate } from '../../core/template/activeTemplate';
import type { TemplateId } from '../../core/types';

// The points views and the transaction modal are one set of components; this record holds what the
// templates change: labels, which rows and buttons exist, how the modal scrolls, and the few boxes
// drawn in another shade than the template's palette gives.

export type PointsSkin = {
  /** Class prefix ("template10-points"). */
  prefix: string;
  /** Fill of the chosen tab and of the submit control. */
  accentFill: string;
  /** Rounding, ground and border of a framed box. */
  panel: string;
  /** Boxes of values and inputs. */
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
  /** The two histories fill the modal's height and their tables scroll inside (template 1). */
  scrollOnlyMoneyTabs: boolean;
  /** Two decorative icons overlap the ends of the modal's tab bar. */
  sideIcons: boolean;
};

const base = {
  accentFill: 'bg-accent text-on-accent',
  field: 'border-white/20 bg-field text-white placeholder:text-white/40',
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

export const pointsSkins: Record<TemplateId, PointsSkin> = {
  template1: {
    ...topBar,
    prefix: 'template1-points',
    accentFill: 'bg-wallet text-on-accent',
    panel: 'rounded-lg bg-panel border border-line',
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
    accentFill: 'bg-wallet text-on-accent',
    panel: 'rounded-lg bg-panel border border-line',
    pointsOptionKey: 'exchange_with_points',
    amountLayout: 'row',
  },
  template3: {
    ...topBar,
    prefix: 'template3-points',
    accentFill: 'bg-accent text-on-accent',
    panel: 'rounded-lg bg-black/70 border border-line',
  },
  template4: {
    ...topBar,
    prefix: 'template4-points',
    accentFill: 'bg-wallet text-on-accent',
    panel: 'rounded-lg bg-black/70 border border-wallet/40',
    sideIcons: true,
  },
  template5: {
    ...sideMenu,
    prefix: 'template5-points',
    panel: 'rounded-lg bg-panel border border-line',
  },
  template6: {
    ...sideMenu,
    prefix: 'template6-points',
    accentFill: 'bg-wallet text-on-accent',
    panel: 'rounded-lg bg-panel border border-line',
  },
  template7: {
    ...base,
    prefix: 'template7-points',
    panel: 'rounded-[3px] bg-[rgb(51_19_105/0.7)] border border-line',
  },
  template8: {
    ...base,
    prefix: 'template8-points',
    panel: 'rounded-[3px] bg-panel border border-line',
  },
  template9: {
    ...base,
    prefix: 'template9-points',
    accentFill: 'bg-highlight text-black',
    panel: 'rounded-md bg-panel border border-line',
    field: 'border-white/20 bg-black/50 text-white placeholder:text-white/40',
  },
  template10: {
    ...base,
    prefix: 'template10-points',
    panel: 'rounded-md bg-[#1D4647] border border-[#246A73]',
    field: 'border-white/20 bg-[#12302F] text-white placeholder:text-white/40',
    historyHeading: false,
  },
};

/** The record of the template the view is drawn for. */
export function pointsSkin(): PointsSkin {
  return pointsSkins[activeTemplate()];
}
