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
  template10: { layout: 'bar', bar: `${barBox} rounded-md border border-[#E33A24]/50 bg-[#1D4647]`, arrow: `${barArrow} text-[#E33A24]` },
  template7: { layout: 'bar', bar: `${barBox} -skew-x-10 rounded-[3px] border border-[#3E1D88] bg-[rgb(51_19_105/0.7)] px-2`, arrow: `${barArrow} text-[#544591]` },
  template8: { layout: 'bar', bar: `${barBox} rounded-[3px] border border-[#2DFA1A]/30 bg-[#060D0D]`, arrow: `${barArrow} text-[#2DFA1A]` },
  template9: { layout: 'bar', bar: `${barBox} rounded-md border border-[#DBB42C]/30 bg-[#12001F]`, arrow: `${barArrow} text-[#DBB42C]` },
  template1: { layout: 'rows', row: topBarRow, select: `${topBarSelect} border-[#4B51A3]`, arrow: 'text-white hover:text-[#FC7E09] disabled:text-[#4B51A3]', solid: true },
  template2: { layout: 'rows', row: topBarRow, select: `${topBarSelect} border-[#4B51A3]`, arrow: 'text-white hover:text-[#51A2FF] disabled:text-[#4B51A3]', solid: true },
  template3: { layout: 'rows', row: topBarRow, select: `${topBarSelect} border-white/40`, arrow: `${lineArrow} text-[#E8D25E]`, solid: false },
  template4: { layout: 'rows', row: topBarRow, select: `${topBarSelect} border-white/40`, arrow: `${lineArrow} text-[#55BC55]`, solid: false },
  template5: { layout: 'rows', row: rowsCentred, select: 'border-[#00374A]', arrow: `${lineArrow} text-[#20C5FE]`, solid: false },
  template6: { layout: 'rows', row: rowsCentred, select: 'border-[#FB6321]/30', arrow: `${lineArrow} text-[#D61324]`, solid: false },
};
