import { activeTemplate } from '../core/template/activeTemplate';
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

type InfoTemplate = 'template10' | 'template1';

export const infoSkins: Record<InfoTemplate, InfoSkin> = {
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
    title: 'font-semibold text-[#F7931E]',
    sectionHeading: 'font-bold text-[#F7931E]',
    subsectionHeading: 'font-bold text-white',
    content: 'text-gray-300',
    bullet: 'text-[#F7931E]',
    note: 'rounded-xl border border-[#3A3A3A]/60 bg-black/50',
    loading: 'bg-[#111111] text-gray-300',
  },
};

/** Template 1 has its own pages; every other template reads template 10's. */
export function infoSkinFor(template: TemplateId): InfoSkin {
  return template === 'template1' ? infoSkins.template1 : infoSkins.template10;
}

export const activeInfoSkin = (): InfoSkin => infoSkinFor(activeTemplate());
