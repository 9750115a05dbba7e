import { ACTIVE_TEMPLATE } from '../../core/config';
import type { TemplateId } from '../../core/types';

// Every template's crypto deposit views are the same two components; this record holds what differs.

export type CryptoViewSkin = {
  prefix: string;
  /** The form's heading "deposit_details" above the coin selector. */
  formHeading: boolean;
  /** The history below the form stands in a rounded, bordered frame. */
  framedHistory: boolean;
  /** Pending-deposit check on start, expiry countdown and cancel. */
  pendingFlow: boolean;
  /** "back": a back button before the heading; "close": the heading, then a cross at the right. */
  header: 'back' | 'close';
  /** The back button's text: the fixed word "Back", or translated. */
  backText: 'fixed' | 'translated';
  instructions: 'none' | 'plain' | 'framed';
  accentText: string;
  accentFill: string;
  panel: string;
  field: string;
  spinner: string;
  cancelButton: string;
};

const base = {
  formHeading: false,
  framedHistory: false,
  pendingFlow: false,
  header: 'back',
  backText: 'fixed',
  instructions: 'plain',
  panel: 'rounded-lg border border-white/10 bg-black/20',
  field: 'border-white/20 bg-black/20 text-white placeholder:text-white/40',
  cancelButton: 'bg-red-600 text-white',
} as const;

// Colour classes are written out in full so the style scanner finds them.
export const cryptoViewSkins: Record<TemplateId, CryptoViewSkin> = {
  template1: { ...base, prefix: 'template1-crypto', formHeading: true, framedHistory: true, pendingFlow: true, header: 'close', accentText: 'text-[#F97316]', accentFill: 'bg-[#F97316] text-white', spinner: 'border-b-[#FC7E09]', cancelButton: 'bg-red-600 text-white' },
  template2: { ...base, prefix: 'template2-crypto', formHeading: true, pendingFlow: true, header: 'close', accentText: 'text-[#51A2FF]', accentFill: 'bg-[#51A2FF] text-white', spinner: 'border-b-[#51A2FF]', cancelButton: 'bg-[#51A2FF] text-white' },
  template3: { ...base, prefix: 'template3-crypto', formHeading: true, header: 'close', accentText: 'text-[#D3AF37]', accentFill: 'bg-[#D3AF37] text-black', spinner: 'border-b-[#D3AF37]' },
  template4: { ...base, prefix: 'template4-crypto', formHeading: true, header: 'close', accentText: 'text-[#55BC55]', accentFill: 'bg-[#55BC55] text-white', spinner: 'border-b-[#55BC55]' },
  template5: { ...base, prefix: 'template5-crypto', formHeading: true, accentText: 'text-[#20C5FE]', accentFill: 'bg-[#20C5FE] text-black', spinner: 'border-b-[#20C5FE]' },
  template6: { ...base, prefix: 'template6-crypto', formHeading: true, accentText: 'text-[#F45E2A]', accentFill: 'bg-[#F45E2A] text-white', spinner: 'border-b-[#F45E2A]' },
  template7: { ...base, prefix: 'template7-crypto', backText: 'translated', instructions: 'framed', accentText: 'text-[#EE7AF4]', accentFill: 'bg-[#EE7AF4] text-black', spinner: 'border-b-[#EE7AF4]' },
  template8: { ...base, prefix: 'template8-crypto', instructions: 'framed', accentText: 'text-[#2DFA1A]', accentFill: 'bg-[#2DFA1A] text-black', spinner: 'border-b-[#2DFA1A]' },
  template9: { ...base, prefix: 'template9-crypto', instructions: 'none', accentText: 'text-[#9d4edd]', accentFill: 'bg-[#9d4edd] text-white', spinner: 'border-b-[#9d4edd]' },
  template10: { ...base, prefix: 'template10-crypto', instructions: 'none', accentText: 'text-[#3BA7A9]', accentFill: 'bg-[#1D4647] text-white', spinner: 'border-b-[#1D4647]' },
};

export function cryptoSkin(): CryptoViewSkin {
  return cryptoViewSkins[ACTIVE_TEMPLATE];
}
