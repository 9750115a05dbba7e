import { activeTemplate } from '../core/template/activeTemplate';
import type { TemplateId } from '../core/types';

// The operator-message views are one component each; this record holds what differs per template:
// the panel's corners, how the alert modal lays out amounts, and the notes heading key.
// Colours come from the template's palette (bg-panel, bg-accent, text-highlight).

export type MessageSkin = {
  /** Class prefix ("template10-messages"). */
  prefix: string;
  /** Corners of the modal panel and page card. */
  panelShape: 'rounded-lg' | 'rounded-md' | 'rounded-[3px]';
  /** "rows": one labelled row per amount; "boxes": bare amount boxes with captions beneath. */
  amounts: 'rows' | 'boxes';
  /** The approved and rejected headings in green and red. */
  colouredHeadings: boolean;
  /** The reply notice adds a speech mark and the line "your_inquiry_has_been_replied". */
  replyDetails: boolean;
  notesHeadingKey: 'notes' | 'note';
  /** The notes table fills the height its host leaves instead of a fixed box. */
  notesFillHost: boolean;
};

type Look = Omit<MessageSkin, 'prefix'>;

const base = {
  amounts: 'rows',
  colouredHeadings: false,
  replyDetails: false,
  notesHeadingKey: 'notes',
  notesFillHost: false,
  panelShape: 'rounded-md',
} as const;
const topBar = { ...base, amounts: 'boxes', colouredHeadings: true, replyDetails: true, notesHeadingKey: 'note' } as const;

const looks: Record<TemplateId, Look> = {
  template1: { ...topBar, panelShape: 'rounded-lg', notesFillHost: true },
  template2: { ...topBar, panelShape: 'rounded-lg' },
  template3: topBar,
  template4: { ...topBar, colouredHeadings: false },
  template5: { ...base, panelShape: 'rounded-lg', amounts: 'boxes' },
  template6: { ...base, panelShape: 'rounded-lg', amounts: 'boxes' },
  template7: { ...base, panelShape: 'rounded-[3px]' },
  template8: { ...base, panelShape: 'rounded-[3px]' },
  template9: base,
  template10: base,
};

/** The panel of a modal or page card: the palette's ground and line in the template's corners. */
export const messagePanel = (skin: MessageSkin) => `${skin.panelShape} border border-line bg-panel`;

export function messageSkin(template: TemplateId = activeTemplate()): MessageSkin {
  return { ...looks[template], prefix: `${template}-messages` };
}
