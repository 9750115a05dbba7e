import { pictureAddress } from '../../core/http/webAddress';
import type { TemplateId } from '../../core/types';

export interface GameCardSkin {
  /** class prefix of the card's parts */
  frame: string;
  /** the body carries the name + " game card" label */
  labelBody: boolean;
  /** the game's name printed under the picture; "capped" limits it to 120 px on narrow screens */
  printName: 'none' | 'full' | 'capped';
  /** the provider's name (or the launching text) under the play control */
  caption: boolean;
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
  hoverClass: string;
  /** where the caller's imageClassName goes: the image section, the section and the picture, or the body */
  imageClassOn: 'section' | 'section-and-picture' | 'body';
  /** the launching mark in the play control: the shared spinner, or a plain spinning ring */
  launchMark: 'spinner' | 'ring';
}

const base = {
  labelBody: true,
  printName: 'none',
  caption: true,
  playControl: 'circle',
  pillText: 'translated',
  playAtEveryWidth: false,
  frameOptions: 'none',
  ranks: false,
  imageClassOn: 'section',
  launchMark: 'spinner',
} as const;

export const gameCardSkins: Record<TemplateId, GameCardSkin> = {
  template1: { ...base, frame: 'template1-game-card', labelBody: false, printName: 'capped', imageClassOn: 'section-and-picture', accent: 'var(--skin-accent)', hoverClass: 'group-hover:ring-2 group-hover:ring-accent sm:group-hover:blur-[4px] sm:group-hover:brightness-75' },
  template2: { ...base, frame: 'template2-game-card', labelBody: false, printName: 'full', imageClassOn: 'section-and-picture', accent: '#2D8CFF', hoverClass: 'group-hover:ring-2 group-hover:ring-[#2D8CFF] sm:group-hover:blur-[4px] sm:group-hover:brightness-75' },
  template3: { ...base, frame: 'template3-game-card', printName: 'full', imageClassOn: 'body', accent: '#D3AF37', hoverClass: 'sm:group-hover:brightness-75' },
  template4: { ...base, frame: 'template4-game-card', printName: 'full', imageClassOn: 'body', accent: '#22C55E', hoverClass: 'sm:group-hover:brightness-75 sm:group-hover:sepia' },
  template5: { ...base, frame: 'template5-game-card', caption: false, playControl: 'pill', pillText: 'fixed', accent: '#22D3EE', hoverClass: 'group-hover:scale-110' },
  template6: { ...base, frame: 'template6-game-card', accent: '#FF5A1F', hoverClass: 'sm:group-hover:brightness-75' },
  template7: { ...base, frame: 'template7-game-card', frameOptions: 'always-framed', ranks: true, accent: '#EC4899', hoverClass: 'sm:group-hover:brightness-75' },
  template8: { ...base, frame: 'template8-game-card', frameOptions: 'fixed-width-border', ranks: true, accent: '#22C55E', hoverClass: 'sm:group-hover:brightness-75' },
  template9: { ...base, frame: 'template9-game-card', playAtEveryWidth: true, launchMark: 'ring', frameOptions: 'all', ranks: true, accent: '#D4AF37', hoverClass: 'sm:group-hover:brightness-75' },
  template10: { ...base, frame: 'template10-game-card', caption: false, playControl: 'pill', playAtEveryWidth: true, frameOptions: 'all', ranks: true, accent: '#E33A24', hoverClass: 'group-hover:scale-110' },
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

/** Where a hovered card shows its caption: from 640 px, on screens whose pointer can hover (as "sm:group-hover:"). */
export const HOVER_CAPTION_QUERY = '(min-width: 640px) and (hover: hover)';

// The lines GameCard prints under the picture: the name (mt-1 text-sm) and the hover caption (text-xs).
const NAME_LINE = 4 + 20;
const CAPTION_LINE = 16;

/** The full height of a card drawn with listCardLook: its picture and the text the skin prints under it. */
export function listCardHeight(skin: GameCardSkin, { narrow, hoverCaption }: { narrow: boolean; hoverCaption: boolean }): number {
  const picture = narrow ? 150 : 270;
  return picture + (skin.printName === 'none' ? 0 : NAME_LINE) + (skin.caption && hoverCaption ? CAPTION_LINE : 0);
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
