import type { TemplateId } from '../types';

// What the coin selector of each template does differently: which tabs it shows and the colours.

export type CoinSelectorSkin = {
  /** Only tabs whose group holds a coin, and an empty active group gives way to the first shown. */
  onlyFilledTabs: boolean;
  /** Letter-badge colour of a coin without one. */
  badgeColour: string;
  activeTab: string;
  tile: string;
  selectedTile: string;
  spinner: string;
  field: string;
};

const dark = {
  onlyFilledTabs: false,
  tile: 'border-white/15 bg-white/5 text-white hover:border-white/40',
  field: 'border-white/20 bg-black/20 text-white placeholder:text-white/40',
} as const;

// Colour classes are written out in full so the style scanner finds them.
export const coinSelectorSkins: Record<TemplateId, CoinSelectorSkin> = {
  template1: { ...dark, onlyFilledTabs: true, badgeColour: '#5343B1', activeTab: 'bg-[#F97316] text-white', selectedTile: 'border-[#F97316] bg-[#F97316]/20', spinner: 'border-b-[#FC7E09]' },
  template2: { ...dark, onlyFilledTabs: true, badgeColour: '#5343B1', activeTab: 'bg-[#51A2FF] text-white', selectedTile: 'border-[#51A2FF] bg-[#51A2FF]/20', spinner: 'border-b-[#51A2FF]' },
  template3: { ...dark, badgeColour: '#D3AF37', activeTab: 'bg-[#D3AF37] text-black', selectedTile: 'border-[#D3AF37] bg-[#D3AF37]/20', spinner: 'border-b-[#D3AF37]' },
  template4: { ...dark, badgeColour: '#5AB25A', activeTab: 'bg-[#55BC55] text-white', selectedTile: 'border-[#55BC55] bg-[#55BC55]/20', spinner: 'border-b-[#55BC55]' },
  template5: { ...dark, badgeColour: '#20C5FE', activeTab: 'bg-[#20C5FE] text-black', selectedTile: 'border-[#20C5FE] bg-[#20C5FE]/20', spinner: 'border-b-[#20C5FE]' },
  template6: { ...dark, badgeColour: '#D61324', activeTab: 'bg-[#F45E2A] text-white', selectedTile: 'border-[#F45E2A] bg-[#F45E2A]/20', spinner: 'border-b-[#F45E2A]' },
  template7: { ...dark, badgeColour: '#D61324', activeTab: 'bg-[#EE7AF4] text-black', selectedTile: 'border-[#EE7AF4] bg-[#EE7AF4]/20', spinner: 'border-b-[#EE7AF4]' },
  template8: { ...dark, badgeColour: '#D61324', activeTab: 'bg-[#2DFA1A] text-black', selectedTile: 'border-[#2DFA1A] bg-[#2DFA1A]/20', spinner: 'border-b-[#2DFA1A]' },
  template9: { ...dark, badgeColour: '#D61324', activeTab: 'bg-[#9d4edd] text-white', selectedTile: 'border-[#9d4edd] bg-[#9d4edd]/20', spinner: 'border-b-[#9d4edd]' },
  template10: { ...dark, badgeColour: '#D61324', activeTab: 'bg-[#1D4647] text-white', selectedTile: 'border-[#3BA7A9] bg-[#1D4647]/60', spinner: 'border-b-[#1D4647]' },
};
