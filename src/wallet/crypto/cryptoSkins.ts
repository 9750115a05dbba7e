import { perTemplate, useActiveTemplate } from '../../core/template/activeTemplate';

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

// Colours come from the template's tokens; a raw class is a shade no token holds, written out in
// full so the style scanner finds it.
const accent = { accentText: 'text-accent', accentFill: 'bg-accent text-on-accent', spinner: 'border-b-accent' } as const;

export const cryptoViewSkins = perTemplate<CryptoViewSkin>({
  template1: { ...base, ...accent, prefix: 'template1-crypto', formHeading: true, framedHistory: true, pendingFlow: true, header: 'close', accentText: 'text-wallet', accentFill: 'bg-wallet text-on-accent' },
  template2: { ...base, ...accent, prefix: 'template2-crypto', formHeading: true, pendingFlow: true, header: 'close', cancelButton: 'bg-accent text-on-accent' },
  template3: { ...base, ...accent, prefix: 'template3-crypto', formHeading: true, header: 'close' },
  template4: { ...base, ...accent, prefix: 'template4-crypto', formHeading: true, header: 'close' },
  // Black on the blue here, where the template's other fills write white.
  template5: { ...base, ...accent, prefix: 'template5-crypto', formHeading: true, accentFill: 'bg-accent text-black' },
  template6: { ...base, ...accent, prefix: 'template6-crypto', formHeading: true },
  // The pink second colour, as this template draws its text accents.
  template7: { ...base, prefix: 'template7-crypto', backText: 'translated', instructions: 'framed', accentText: 'text-highlight', accentFill: 'bg-highlight text-black', spinner: 'border-b-highlight' },
  template8: { ...base, ...accent, prefix: 'template8-crypto', instructions: 'framed' },
  template9: { ...base, ...accent, prefix: 'template9-crypto', instructions: 'none' },
  template10: { ...base, prefix: 'template10-crypto', instructions: 'none', accentText: 'text-[#3BA7A9]', accentFill: 'bg-[#1D4647] text-white', spinner: 'border-b-[#1D4647]' },
});

/** The crypto deposit views' record for the template they are drawn for. */
export function useCryptoSkin(): CryptoViewSkin {
  return cryptoViewSkins[useActiveTemplate()];
}
