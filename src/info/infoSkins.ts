import { activeTemplate } from '../core/template/activeTemplate';
import { templateTable } from '../core/templateTable';
import type { TemplateId } from '../core/types';

/** What the information pages of one template differ in: the brand their texts name, and the skin. */
export interface InfoSkin {
  /** written into the page texts as a plain word; the site catalogue is not read */
  brand: string;
  /** the about page offers a "Back to Home" button on narrow screens */
  backToHome: boolean;
  panel: string;
  title: string;
  sectionHeading: string;
  subsectionHeading: string;
  content: string;
  bullet: string;
  note: string;
  loading: string;
}

// Template 1 has its own pages; every other template reads template 10's, red and all, so that
// record writes its colours out instead of taking the borrower's palette.
export const infoSkins = templateTable<'template10' | 'template1', InfoSkin>(
  {
    template10: {
      brand: 'Zentavo',
      backToHome: true,
      panel: 'rounded-[3px] border border-[#E33A24]/50 bg-[#141414] text-gray-100',
      title: 'text-[20px] font-semibold text-white md:text-[30px]',
      sectionHeading: 'font-bold text-white',
      subsectionHeading: 'font-bold text-white',
      content: 'text-[10px] text-gray-400 md:text-base',
      bullet: 'text-[#E33A24]',
      note: 'rounded-[3px] border border-[#E33A24]/50 bg-black/60 shadow-inner',
      loading: 'bg-[#0d0d0d] text-gray-300',
    },
    template1: {
      brand: 'BRAVELLO90',
      backToHome: false,
      panel: 'rounded-[6px] border border-[#3A3A3A] bg-[#1b1b1b] text-gray-100',
      title: 'font-semibold text-accent',
      sectionHeading: 'font-bold text-accent',
      subsectionHeading: 'font-bold text-white',
      content: 'text-gray-300',
      bullet: 'text-accent',
      note: 'rounded-xl border border-[#3A3A3A]/60 bg-black/50',
      loading: 'bg-[#111111] text-gray-300',
    },
  },
  { template2: 'template10', template3: 'template10', template4: 'template10', template5: 'template10', template6: 'template10', template7: 'template10', template8: 'template10', template9: 'template10' },
);

export function infoSkinFor(template: TemplateId): InfoSkin {
  return infoSkins[template];
}

export const activeInfoSkin = (): InfoSkin => infoSkinFor(activeTemplate());
