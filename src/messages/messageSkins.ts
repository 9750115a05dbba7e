import { activeTemplate } from '../core/template/activeTemplate';
import type { TemplateId } from '../core/types';

// The operator-message views are one component each; this record holds what differs per template:
// colours and framing, how the alert modal lays out amounts, and the notes heading key.

export type MessageSkin = {
  /** Class prefix ("template10-messages"). */
  prefix: string;
  /** The modal panel and page card. */
  panel: string;
  /** Filled controls and the selected announcement row. */
  accentFill: string;
  accentText: string;
  /** Outlined rows and boxes. */
  outline: string;
  spinner: string;
  /** "rows": one labelled row per amount; "boxes": bare amount boxes with captions beneath. */
  amounts: 'rows' | 'boxes';
  /** The approved and rejected headings in green and red. */
  colouredHeadings: boolean;
  /** The reply notice adds a speech mark and the line "your_inquiry_has_been_replied". */
  replyDetails: boolean;
  notesHeadingKey: 'notes' | 'note';
  /** The notes table fills the height its host leaves instead of a fixed box. */
  notesFillHost: boolean;
  /** The popup's close ring and hide bar. */
  popupRing: string;
  popupBar: string;
};

const base = {
  amounts: 'rows',
  colouredHeadings: false,
  replyDetails: false,
  notesHeadingKey: 'notes',
  notesFillHost: false,
  outline: 'border border-white/20 text-white hover:bg-white/10',
} as const;
const topBar = { ...base, amounts: 'boxes', colouredHeadings: true, replyDetails: true, notesHeadingKey: 'note' } as const;

// Colour classes are written out in full so the style scanner finds them.
export const messageSkins: Record<TemplateId, MessageSkin> = {
  template1: {
    ...topBar,
    notesFillHost: true,
    prefix: 'template1-messages',
    panel: 'rounded-lg border border-[#4B51A3]/50 bg-[#141a45]',
    accentFill: 'bg-[#FC7E09] text-white',
    accentText: 'text-[#FC7E09]',
    spinner: 'border-b-[#FC7E09]',
    popupRing: 'border-[#FC7E09] bg-black/70',
    popupBar: 'bg-[#FC7E09] text-white',
  },
  template2: {
    ...topBar,
    prefix: 'template2-messages',
    panel: 'rounded-lg border border-white/15 bg-[#0f1838]',
    accentFill: 'bg-[#51A2FF] text-white',
    accentText: 'text-[#51A2FF]',
    spinner: 'border-b-[#51A2FF]',
    popupRing: 'border-[#51A2FF] bg-black/70',
    popupBar: 'bg-[#51A2FF] text-white',
  },
  template3: {
    ...topBar,
    prefix: 'template3-messages',
    panel: 'rounded-md border border-[#D3AF37]/40 bg-black/80',
    accentFill: 'bg-[#D3AF37] text-black',
    accentText: 'text-[#D3AF37]',
    spinner: 'border-b-[#D3AF37]',
    popupRing: 'border-[#D3AF37] bg-black/70',
    popupBar: 'bg-[#D3AF37] text-black',
  },
  template4: {
    ...topBar,
    colouredHeadings: false,
    prefix: 'template4-messages',
    panel: 'rounded-md border border-[#55BC55]/40 bg-black/80',
    accentFill: 'bg-[#55BC55] text-white',
    accentText: 'text-[#55BC55]',
    spinner: 'border-b-[#55BC55]',
    popupRing: 'border-[#55BC55] bg-black/70',
    popupBar: 'bg-[#55BC55] text-white',
  },
  template5: {
    ...base,
    amounts: 'boxes',
    prefix: 'template5-messages',
    panel: 'rounded-lg border border-[#00374A] bg-[#001B26]',
    accentFill: 'bg-[#20C5FE] text-white',
    accentText: 'text-[#20C5FE]',
    spinner: 'border-b-[#20C5FE]',
    popupRing: 'border-[#20C5FE] bg-black/70',
    popupBar: 'bg-[#20C5FE] text-white',
  },
  template6: {
    ...base,
    amounts: 'boxes',
    prefix: 'template6-messages',
    panel: 'rounded-lg border border-[#FB6321]/30 bg-[#1b0b0b]',
    accentFill: 'bg-[#F45E2A] text-white',
    accentText: 'text-[#F45E2A]',
    spinner: 'border-b-[#F45E2A]',
    popupRing: 'border-[#F45E2A] bg-black/70',
    popupBar: 'bg-[#F45E2A] text-white',
  },
  template7: {
    ...base,
    prefix: 'template7-messages',
    panel: 'rounded-[3px] border border-[#3E1D88] bg-[rgb(51_19_105/0.9)]',
    accentFill: 'bg-[#EC4899] text-white',
    accentText: 'text-[#EE7AF4]',
    spinner: 'border-b-[#EE7AF4]',
    popupRing: 'border-[#EC4899] bg-black/70',
    popupBar: 'bg-[#EC4899] text-white',
  },
  template8: {
    ...base,
    prefix: 'template8-messages',
    panel: 'rounded-[3px] border border-[#2DFA1A]/30 bg-[#060D0D]',
    accentFill: 'bg-[#2DFA1A] text-black',
    accentText: 'text-[#2DFA1A]',
    spinner: 'border-b-[#2DFA1A]',
    popupRing: 'border-[#2DFA1A] bg-black/70',
    popupBar: 'bg-[#2DFA1A] text-black',
  },
  template9: {
    ...base,
    prefix: 'template9-messages',
    panel: 'rounded-md border border-[#DBB42C]/30 bg-[#12001F]',
    accentFill: 'bg-[#9d4edd] text-white',
    accentText: 'text-[#DBB42C]',
    spinner: 'border-b-[#9d4edd]',
    popupRing: 'border-[#9d4edd] bg-black/70',
    popupBar: 'bg-[#9d4edd] text-white',
  },
  template10: {
    ...base,
    prefix: 'template10-messages',
    panel: 'rounded-md border border-[#E33A24]/50 bg-[#0F2A2B]',
    accentFill: 'bg-[#E33A24] text-white',
    accentText: 'text-[#E33A24]',
    spinner: 'border-b-[#1D4647]',
    popupRing: 'border-[#E33A24] bg-black/70',
    popupBar: 'bg-[#E33A24] text-white',
  },
};

export function messageSkin(template: TemplateId = activeTemplate()): MessageSkin {
  return messageSkins[template] ?? messageSkins.template10;
}
