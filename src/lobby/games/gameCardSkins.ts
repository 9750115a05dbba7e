import { pictureAddress } from '../../core/http/webAddress';
import type { TemplateId } from '../../core/types';

export interface GameCardSkin {
  /** class prefix of the card's parts */
  frame: string;
  /** the body carries the name + " game card" label */
  labelBody: boolean;
  /** the game's name printed under the picture; "capped" limits it to 120 px on narrow screens */
  printName: 'none' | 'full' | 'capped';
  /** the provider's name (or the launching text) under the play control, in light or dark text */
  caption: 'none' | 'light' | 'dark';
  playControl: 'pill' | 'circle';
  /** "translated": t("play") / t("play_now") by width; "fixed": the word "Play" */
  pillText: 'translated' | 'fixed';
  /** the play layer exists at every width (else from 640 px only) */
  playAtEveryWidth: boolean;
  /** which frame options the template honours */
  frameOptions: 'all' | 'fixed-width-border' | 'always-framed' | 'none';
  /** badge and bar pattern by rank */
  ranks: boolean;
  accent: string;
  /** what the picture does while the pointer is over the card (zoom, blur, darken) */
  hoverClass: string;
  /** the rising teal gradient over the lower half of the picture */
  hoverGradient: boolean;
  /** the border, glow and tint drawn over the picture while the pointer is over the card */
  hoverLayerClass: string;
  /** where the caller's imageClassName goes: the image section, the section and the picture, or the body */
  imageClassOn: 'section' | 'section-and-picture' | 'body';
  /** the launching mark in the play control: the shared spinner, or a plain spinning ring */
  launchMark: 'spinner' | 'ring';
}

const base = {
  labelBody: true,
  printName: 'none',
  caption: 'light',
  playControl: 'circle',
  pillText: 'translated',
  playAtEveryWidth: false,
  frameOptions: 'none',
  ranks: false,
  imageClassOn: 'section',
  launchMark: 'spinner',
  hoverClass: '',
  hoverGradient: false,
} as const;

// Hover borders and tints use the template's own colours (palettes.ts): "accent" is its brand colour,
// "highlight" its second one.
const glow = 'group-hover:border-accent group-hover:shadow-[inset_0_0_14px_var(--skin-accent)]';
const darkenAndBlur = 'sm:group-hover:blur-[4px] sm:group-hover:brightness-75';
const frosted = 'sm:group-hover:backdrop-blur-[5px]';

export const gameCardSkins: Record<TemplateId, GameCardSkin> = {
  template1: { ...base, frame: 'template1-game-card', labelBody: false, printName: 'capped', imageClassOn: 'section-and-picture', accent: 'var(--skin-accent)', hoverClass: darkenAndBlur, hoverLayerClass: `border ${glow}` },
  template2: { ...base, frame: 'template2-game-card', labelBody: false, printName: 'full', imageClassOn: 'section-and-picture', accent: '#2D8CFF', hoverClass: darkenAndBlur, hoverLayerClass: `border-2 ${glow}` },
  template3: { ...base, frame: 'template3-game-card', printName: 'full', imageClassOn: 'body', accent: '#D3AF37', hoverLayerClass: 'sm:group-hover:bg-accent/30' },
  template4: { ...base, frame: 'template4-game-card', printName: 'full', imageClassOn: 'body', accent: '#22C55E', hoverLayerClass: 'sm:group-hover:bg-accent/30' },
  template5: { ...base, frame: 'template5-game-card', caption: 'none', playControl: 'pill', pillText: 'fixed', accent: '#22D3EE', hoverClass: 'group-hover:scale-110', hoverGradient: true, hoverLayerClass: 'border group-hover:border-accent' },
  template6: { ...base, frame: 'template6-game-card', caption: 'dark', accent: '#FF5A1F', hoverLayerClass: `border group-hover:border-accent sm:group-hover:bg-accent/40 ${frosted}` },
  // the purple of the card's own frame (FRAME_COLOUR)
  template7: { ...base, frame: 'template7-game-card', caption: 'dark', frameOptions: 'always-framed', ranks: true, accent: '#EC4899', hoverLayerClass: `border group-hover:border-accent sm:group-hover:bg-[#7C30E6]/40 ${frosted}` },
  template8: { ...base, frame: 'template8-game-card', caption: 'dark', frameOptions: 'fixed-width-border', ranks: true, accent: '#22C55E', hoverLayerClass: `border group-hover:border-accent sm:group-hover:bg-accent/40 ${frosted}` },
  template9: { ...base, frame: 'template9-game-card', caption: 'dark', playAtEveryWidth: true, launchMark: 'ring', frameOptions: 'all', ranks: true, accent: '#D4AF37', hoverLayerClass: `sm:group-hover:bg-highlight/40 ${frosted}` },
  template10: { ...base, frame: 'template10-game-card', caption: 'none', playControl: 'pill', playAtEveryWidth: true, frameOptions: 'all', ranks: true, accent: '#E33A24', hoverClass: 'group-hover:scale-110', hoverGradient: true, hoverLayerClass: '' },
};

export const RANK_COLOURS: Record<number, string> = { 1: '#F9DB36', 2: '#61CAF2', 3: '#F25E4C' };
export const FRAME_COLOUR = '#7C30E6';

export function rankColour(position: number | null | undefined): string {
  return (position !== null && position !== undefined && RANK_COLOURS[position]) || FRAME_COLOUR;
}

/** How the default template's own lists draw every card: a thin teal border, no frame, cut corner or pattern. */
export const listCardLook = {
  disableClipPath: true,
  hidePattern: true,
  removeBackground: true,
  borderColor: '#246A73',
  borderWidth: '1px',
  borderRadius: '3px',
  imageClassName: 'h-[150px] md:h-[270px]',
} as const;

// The line GameCard prints under the picture: the name (mt-1 text-sm). The caption sits on the picture.
const NAME_LINE = 4 + 20;

/** The full height of a card drawn with listCardLook: its picture and the name the skin prints under it. */
export function listCardHeight(skin: GameCardSkin, { narrow }: { narrow: boolean }): number {
  return (narrow ? 150 : 270) + (skin.printName === 'none' ? 0 : NAME_LINE);
}

export const PLACEHOLDER_ART = '/images/placeholders/slot.png';

/** The first picture address among image_url, image and thumbnail, else the site's placeholder. */
export function gameArtwork(game: { image_url?: unknown; image?: unknown; thumbnail?: unknown } | null | undefined): string {
  for (const candidate of [game?.image_url, game?.image, game?.thumbnail]) {
    const address = pictureAddress(candidate);
    if (address) return address;
  }
  return PLACEHOLDER_ART;
}
