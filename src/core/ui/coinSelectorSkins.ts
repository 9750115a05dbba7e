import { perTemplate } from '../template/activeTemplate';

// What the coin selector of each template does differently: which tabs it shows and, where the
// palette's accent is not the one, the colours of the selected tab and tile.

export type CoinSelectorSkin = {
  /** Only tabs whose group holds a coin, and an empty active group gives way to the first shown. */
  onlyFilledTabs: boolean;
  /** Letter-badge colour of a coin without one. */
  badgeColour: string;
  activeTab: string;
  tile: string;
  selectedTile: string;
  field: string;
};

const dark = {
  onlyFilledTabs: false,
  tile: 'border-white/15 bg-white/5 text-white hover:border-white/40',
  field: 'border-white/20 bg-black/20 text-white placeholder:text-white/40',
} as const;

// The palette gives most templates their selected tab and tile; the others pick their colours here.
const accent = { activeTab: 'bg-accent text-on-accent', selectedTile: 'border-accent bg-accent/20' } as const;

export const coinSelectorSkins = perTemplate<CoinSelectorSkin>({
  template1: { ...dark, onlyFilledTabs: true, badgeColour: '#5343B1', activeTab: 'bg-wallet text-on-accent', selectedTile: 'border-wallet bg-wallet/20' },
  template2: { ...dark, ...accent, onlyFilledTabs: true, badgeColour: '#5343B1' },
  template3: { ...dark, ...accent, badgeColour: '#D3AF37' },
  template4: { ...dark, ...accent, badgeColour: '#5AB25A' },
  template5: { ...dark, ...accent, activeTab: 'bg-accent text-black', badgeColour: '#20C5FE' },
  template6: { ...dark, ...accent, badgeColour: '#D61324' },
  template7: { ...dark, badgeColour: '#D61324', activeTab: 'bg-highlight text-black', selectedTile: 'border-highlight bg-highlight/20' },
  template8: { ...dark, ...accent, badgeColour: '#D61324' },
  template9: { ...dark, ...accent, badgeColour: '#D61324' },
  template10: { ...dark, badgeColour: '#D61324', activeTab: 'bg-[#1D4647] text-white', selectedTile: 'border-[#3BA7A9] bg-field' },
});
