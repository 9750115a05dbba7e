import type { TemplateId } from '../types';

/** "bar": arrows around the range in a framed bar; "rows": a rows-per-page choice and plain text. */
export type PagerSkin =
  | { layout: 'bar'; bar: string; arrow: string }
  | { layout: 'rows'; row: string; select: string; arrow: string; solid: boolean };

const barArrow = 'transition-transform enabled:hover:scale-110 enabled:active:scale-95 disabled:cursor-not-allowed disabled:opacity-40';
const barBox = 'flex w-full items-center justify-center gap-4 px-4 py-2 text-base font-semibold uppercase text-white shadow-inner md:w-auto md:ml-auto';
const rowsRight = 'flex items-center justify-end gap-2 text-xs md:text-sm';
// The top-bar sites are dark: their pager texts take the sites' white instead of the host's colour.
const topBarRow = `${rowsRight} text-white`;
// The open list of choices draws on the system's light ground, so its entries stay dark.
const topBarSelect = '[&_option]:text-black';
const rowsCentred = 'flex items-center justify-center gap-2 text-xs md:justify-end md:text-sm';
const lineArrow = 'disabled:cursor-not-allowed disabled:opacity-40';

export const pagerSkins: Record<TemplateId, PagerSkin> = {
  template10: { layout: 'bar', bar: `${barBox} rounded-md border border-line bg-[#1D4647]`, arrow: `${barArrow} text-accent` },
  template7: { layout: 'bar', bar: `${barBox} -skew-x-10 rounded-[3px] border border-line bg-[rgb(51_19_105/0.7)] px-2`, arrow: `${barArrow} text-[#544591]` },
  template8: { layout: 'bar', bar: `${barBox} rounded-[3px] border border-line bg-panel`, arrow: `${barArrow} text-accent` },
  template9: { layout: 'bar', bar: `${barBox} rounded-md border border-line bg-panel`, arrow: `${barArrow} text-highlight` },
  template1: { layout: 'rows', row: topBarRow, select: `${topBarSelect} border-[#4B51A3]`, arrow: 'text-white hover:text-accent disabled:text-[#4B51A3]', solid: true },
  template2: { layout: 'rows', row: topBarRow, select: `${topBarSelect} border-[#4B51A3]`, arrow: 'text-white hover:text-accent disabled:text-[#4B51A3]', solid: true },
  template3: { layout: 'rows', row: topBarRow, select: `${topBarSelect} border-white/40`, arrow: `${lineArrow} text-[#E8D25E]`, solid: false },
  template4: { layout: 'rows', row: topBarRow, select: `${topBarSelect} border-white/40`, arrow: `${lineArrow} text-accent`, solid: false },
  template5: { layout: 'rows', row: rowsCentred, select: 'border-line', arrow: `${lineArrow} text-accent`, solid: false },
  template6: { layout: 'rows', row: rowsCentred, select: 'border-line', arrow: `${lineArrow} text-[#D61324]`, solid: false },
};
