import { activeTemplate } from '../core/template/activeTemplate';
import type { TemplateId } from '../core/types';
import { mergeClassNames } from '../core/ui/mergeClassNames';

// The support views are one component each; this record holds what differs per template: the panels'
// corners, the inquiry form's framing and submit buttons, the modal's tab bar and the FAQ list's layout.
// Colours come from the template's palette; a shade the palette does not hold is named here.

export type SupportSkin = {
  /** Class prefix ("template10-support"). */
  prefix: string;
  /** Corners of the modal frame and the page panels. */
  panelCorners: 'rounded-md' | 'rounded-lg' | 'rounded-xl';
  /** Inputs, the table box and FAQ entries take large corners (else each keeps its own). */
  roundBoxes: boolean;
  /** Shades drawn in place of the palette's: the panels' ground or border, the boxes' ground or border. */
  shades: { panel?: string; box?: string };
  /** The inquiry form stands in a bordered card (else unframed, a divider under it). */
  formCard: boolean;
  /** "two": right-aligned from medium width up and full width below it; "one": right-aligned at every width. */
  submitButtons: 'one' | 'two';
  /** "grid": two columns below medium width, one wrapping row above, icons at the ends; "row": one wrapping row; "boxed": a wrapping row in a framed box. */
  tabBar: 'grid' | 'row' | 'boxed';
  /** Template 1: the content area scrolls only on the inquiry and FAQ tabs; the others scroll inside. */
  scrollInquiryOnly: boolean;
  /** "accordion": one entry opens in place; "pane": a list beside a detail pane. */
  faqLayout: 'accordion' | 'pane';
  /** How an open accordion entry stands out. */
  faqOpen: string;
};

const wide = { panelCorners: 'rounded-lg', roundBoxes: false, shades: {}, formCard: true, submitButtons: 'two', tabBar: 'grid', scrollInquiryOnly: false, faqLayout: 'accordion', faqOpen: 'bg-white/10' } as const;
const topBar = { ...wide, formCard: false, submitButtons: 'one', tabBar: 'boxed', faqLayout: 'pane' } as const;

// Shades are written out in full so the style scanner finds them.
export const supportSkins: Record<TemplateId, SupportSkin> = {
  template1: { ...topBar, tabBar: 'row', scrollInquiryOnly: true, prefix: 'template1-support', shades: { box: 'border-[#4B51A3]/60' } },
  template2: { ...topBar, prefix: 'template2-support' },
  template3: { ...topBar, formCard: true, panelCorners: 'rounded-md', prefix: 'template3-support' },
  template4: { ...topBar, formCard: true, tabBar: 'grid', panelCorners: 'rounded-md', prefix: 'template4-support' },
  template5: { ...wide, faqLayout: 'pane', prefix: 'template5-support', shades: { panel: 'bg-[#001f2b]', box: 'bg-[#00374A]/40' } },
  template6: { ...wide, faqOpen: 'border-[#FB6321]', panelCorners: 'rounded-xl', roundBoxes: true, prefix: 'template6-support', shades: { panel: 'bg-[#1a0d07]' } },
  template7: { ...wide, prefix: 'template7-support', shades: { panel: 'bg-[#160732]' } },
  template8: { ...wide, prefix: 'template8-support', shades: { panel: 'bg-black/85' } },
  template9: { ...wide, prefix: 'template9-support', shades: { panel: 'bg-[#0c0016]' } },
  template10: { ...wide, prefix: 'template10-support', shades: { panel: 'border-[#E33A24]/40', box: 'border-[#E33A24]/40' } },
};

export function supportSkin(template: TemplateId = activeTemplate()): SupportSkin {
  return supportSkins[template];
}

/** The modal frame and the page panels. */
export const panelClass = (skin: SupportSkin) => mergeClassNames('border border-line bg-panel', skin.panelCorners, skin.shades.panel);

/** The colours of inputs, the table box and FAQ entries; the caller draws the border's width. */
export const boxClass = (skin: SupportSkin) => mergeClassNames('border-line bg-field', skin.roundBoxes && 'rounded-xl', skin.shades.box);

