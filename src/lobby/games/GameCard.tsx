/*
 * Draws one game tile, with the active template's skin deciding which layers, labels and controls
 * it has. A press on the tile opens the launch-game modal on a mobile platform or narrow screen
 * and launches directly elsewhere, while the play button launches directly at any width. Direct
 * launches go through the launcher hook, whose state comes back as the disabled button and the
 * "launching" text. Hover effects are CSS alone, driven by the group class on the outer element.
 */
import { memo, useCallback, useId, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { textOf } from '../../core/format/text';
import { activeTemplate } from '../../core/template/activeTemplate';
import { useTranslation } from '../../core/i18n/useTranslation';
import { usePlatform } from '../../core/platform/usePlatform';
import { openModal, setSelectedGame } from '../../core/store/commonSlice';
import { useAppDispatch } from '../../core/store/hooks';
import type { Game, GameLaunch } from '../../core/types';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { useGameLauncher } from '../launcher/useGameLauncher';
import { gameArtwork, gameCardSkins, rankColour, FRAME_COLOUR } from './gameCardSkins';
import { getProviderDisplayName } from './providerNames';
import { NARROW_CARD_QUERY, useMediaQuery } from '../../core/ui/useMediaQuery';

/**
 * Many of these are requests the skin may ignore: the clip, pattern, border and background options
 * count only in templates whose frameOptions honour them.
 */
type Props = {
  game: Game;
  onPlayClick?: (game: Game, launch: GameLaunch) => void;
  /**
   * Turning this off removes the caption too, since both sit in the same layer.
   */
  showPlayButton?: boolean;
  className?: string;
  /**
   * Which element gets this class depends on the skin's imageClassOn.
   */
  imageClassName?: string;
  playButtonClassName?: string;
  nameClassName?: string;
  playTextClassName?: string;
  /**
   * Null or undefined means no badge; 0 is a real position and is printed.
   */
  positionNumber?: number | null;
  disableClipPath?: boolean;
  hidePattern?: boolean;
  /**
   * Switches the solid border on; borderWidth and borderRadius have no effect without it.
   */
  borderColor?: string | null;
  borderWidth?: string | null;
  borderRadius?: string | null;
  /**
   * Has no effect together with borderColor, as the bordered style sets no background.
   */
  removeBackground?: boolean;
};

/**
 * Slices off the top left corner: cut(40) runs from 40px along the top edge round to 40px down the
 * left edge, so a triangle with 40px sides is missing.
 */
const cut = (px: number) => `polygon(${px}px 0, 100% 0, 100% 100%, 0 100%, 0 ${px}px)`;

/**
 * The shape is filled with the current text colour, so it follows the button around it.
 */
function PlayIcon({ className = '' }: { className?: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={mergeClassNames('h-4 w-4 fill-current', className)}>
      <path d="M8 5v14l11-7z" />
    </svg>
  );
}

/**
 * Four slanted bars, each 5 wide and leaning 6 to the right. The one at x = 36 ends at 47 on top,
 * exactly the width of the drawing. clipId must be unique on the page, because url(#...) finds the
 * first element with that id.
 */
function BarPattern({ colour, clipId }: { colour: string; clipId: string }) {
  return (
    <svg
      aria-hidden="true"
      width="47"
      height="14"
      viewBox="0 0 47 14"
      className="pointer-events-none absolute left-1/2 -translate-x-1/2"
      style={{ bottom: -5 }}
    >
      <defs>
        <clipPath id={clipId}>
          <rect width="47" height="14" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`} fill={colour}>
        {[0, 12, 24, 36].map((x) => (
          <polygon key={x} points={`${x + 6},0 ${x + 11},0 ${x + 5},14 ${x},14`} />
        ))}
      </g>
    </svg>
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new game object or onPlayClick function
 * on every render makes the card render again.
 */
export const GameCard = memo(function GameCard({
  game,
  onPlayClick,
  showPlayButton = true,
  className = '',
  imageClassName = '',
  playButtonClassName = '',
  nameClassName = '',
  playTextClassName = '',
  positionNumber = null,
  disableClipPath = false,
  hidePattern = false,
  borderColor = null,
  borderWidth = null,
  borderRadius = null,
  removeBackground = false,
}: Props) {
  const skin = gameCardSkins[activeTemplate()];
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { isMobilePlatform } = usePlatform();
  const narrow = useMediaQuery(NARROW_CARD_QUERY);
  const { handlePlayGame, isLaunching } = useGameLauncher();
  // Keeps the pattern's clip id apart from those of other cards. React's ids can hold characters
  // such as colons, so everything but letters, digits, _ and - is removed before use.
  const clipId = useId();
  const modalMode = isMobilePlatform || narrow;
  // The state belongs to this card's launcher: the tests show two cards of one game, and only the
  // pressed one is marked.
  const launching = isLaunching(game.id);

  // The launch data reaches onPlayClick only through the launcher's callback, so a launch dropped
  // on the way reports nothing.
  const launchDirectly = useCallback(() => {
    void handlePlayGame(game.id, (launch) => onPlayClick?.(game, launch));
  }, [handlePlayGame, game, onPlayClick]);

  const activate = useCallback(() => {
    if (modalMode) {
      // The game is stored before the modal opens, so the modal never shows with the previous
      // selection.
      dispatch(setSelectedGame(game));
      dispatch(openModal('launchGame'));
    } else {
      launchDirectly();
    }
  }, [modalMode, dispatch, game, launchDirectly]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      // Other keys return before preventDefault, so Tab and the rest keep their normal effect.
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // the play button handles its own keys
      if (event.target !== event.currentTarget && (event.target as HTMLElement).closest('button')) return;
      // Stops the page from scrolling when Space is pressed on the card.
      event.preventDefault();
      activate();
    },
    [activate],
  );

  const onPlayButton = useCallback(
    (event: MouseEvent<HTMLButtonElement>) => {
      // Without this the click would bubble to the card and run activate as well: on a narrow
      // screen the modal would open on top of the launch, on a wide one a second launch would be
      // tried.
      event.stopPropagation();
      event.preventDefault();
      launchDirectly();
    },
    [launchDirectly],
  );

  // frame look: a solid border when asked for, else the coloured frame (templates that honour the options)
  const framed = skin.frameOptions !== 'none';
  const honourOptions = skin.frameOptions === 'all' || skin.frameOptions === 'fixed-width-border';
  const useBorder = honourOptions && borderColor;
  // An unframed skin is never clipped, and disableClipPath counts only where the options are
  // honoured.
  const clip = framed && !(honourOptions && disableClipPath);
  // Three cases: no frame, a solid border, or 2px of padding through which FRAME_COLOUR shows as a
  // rim. With borderWidth "4px", a fixed-width-border skin still draws 2px, while an "all" skin
  // draws 4px.
  const sectionStyle: CSSProperties = !framed
    ? {}
    : useBorder
      ? {
          border: `${skin.frameOptions === 'fixed-width-border' ? '2px' : (borderWidth ?? '2px')} solid ${borderColor}`,
          borderRadius: skin.frameOptions === 'all' && borderRadius ? borderRadius : undefined,
          padding: 0,
        }
      : { padding: 2, background: honourOptions && removeBackground ? undefined : FRAME_COLOUR };
  // Safe to write to, as the style object is built anew in each render.
  if (clip) sectionStyle.clipPath = cut(40);
  const layerClip: CSSProperties = clip ? { clipPath: cut(15) } : {};
  // hidePattern removes only the bars; the position badge does not look at it.
  const showRanks = skin.ranks && !(honourOptions && hidePattern);
  const colour = rankColour(positionNumber);
  const art = gameArtwork(game);
  // A name may arrive as something other than text, and React throws on a plain object as a child.
  const name = textOf(game.name);

  const launchMark =
    skin.launchMark === 'ring' ? (
      <span aria-hidden="true" className="h-5 w-5 animate-spin rounded-full border-2 border-current border-t-transparent" />
    ) : (
      <Spinner size="sm" centered={false} border="border-b-white" />
    );
  // The round button holds only the spinner: its caption below says "launching" aloud on screen.
  const playContent = launching ? (
    <>
      {launchMark}
      <span className={skin.playControl === 'circle' ? 'sr-only' : undefined}>{t('launching')}</span>
    </>
  ) : skin.playControl === 'pill' ? (
    <>
      <PlayIcon />
      {skin.pillText === 'fixed' ? (
        <span>Play</span>
      ) : (
        <>
          <span className="sm:hidden">{t('play')}</span>
          <span className="hidden sm:inline">{t('play_now')}</span>
        </>
      )}
    </>
  ) : (
    <PlayIcon className="h-6 w-6" />
  );

  // The outer element is a div with a button role because HTML does not allow the real play button
  // inside another button. The overlay layers ignore the pointer so that presses fall through to
  // the card, and the play button alone turns pointer events back on. The badge stands outside the
  // box with hidden overflow, since its top of -6 would otherwise be cut off.
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={activate}
      onKeyDown={onKeyDown}
      className={mergeClassNames('group relative cursor-pointer select-none outline-none focus-visible:ring-2', skin.frame, className)}
    >
      <div className={mergeClassNames('relative h-full', `${skin.frame}-body`, skin.imageClassOn === 'body' && imageClassName)}>
        {skin.ranks && positionNumber !== null && positionNumber !== undefined && (
          <span
            className="absolute left-0 z-10 text-[20px] font-bold leading-none"
            style={{ top: -6, color: colour, fontFamily: 'var(--font-alatsi), sans-serif' }}
          >
            {positionNumber}
          </span>
        )}
        <div className={mergeClassNames('relative h-full overflow-hidden', skin.imageClassOn !== 'body' && imageClassName)} style={sectionStyle}>
          <div
            role="img"
            aria-label={skin.labelBody ? `${name} game card` : undefined}
            className="h-full w-full overflow-hidden"
            style={clip ? { clipPath: cut(40) } : undefined}
          >
            <ImageWithFallback
              src={art}
              alt={name}
              width={300}
              height={200}
              className={mergeClassNames(
                'h-full w-full object-cover object-center transition duration-300',
                skin.hoverClass,
                skin.imageClassOn === 'section-and-picture' && imageClassName,
              )}
            />
          </div>
          {skin.hoverGradient && (
            <div
              aria-hidden="true"
              className={mergeClassNames(
                'pointer-events-none absolute inset-x-0 bottom-0 h-1/2 origin-bottom scale-y-0 bg-gradient-to-t from-[#246A73] to-transparent transition-transform duration-300 ease-in-out group-hover:h-full group-hover:scale-y-100',
                `${skin.frame}-gradient`,
              )}
              style={layerClip}
            />
          )}
          {skin.hoverLayerClass && (
            <div
              aria-hidden="true"
              className={mergeClassNames(
                'pointer-events-none absolute inset-0 border-transparent transition duration-300',
                `${skin.frame}-hover`,
                skin.hoverLayerClass,
              )}
              style={layerClip}
            />
          )}
          {showPlayButton && (
            <div
              className={mergeClassNames(
                'pointer-events-none absolute inset-0 flex flex-col items-center justify-end gap-1 pb-4',
                `${skin.frame}-play`,
                skin.playControl === 'circle' && 'justify-center pb-0',
                !skin.playAtEveryWidth && 'hidden sm:flex',
              )}
              style={layerClip}
            >
              <button
                type="button"
                disabled={launching}
                onClick={onPlayButton}
                className={mergeClassNames(
                  'pointer-events-auto flex translate-y-full items-center gap-1 opacity-0 shadow-lg transition-all duration-300 group-hover:translate-y-0 group-hover:opacity-100 focus-visible:translate-y-0 focus-visible:opacity-100 disabled:cursor-wait',
                  skin.playControl === 'pill'
                    ? 'rounded-full bg-gradient-to-r from-[#E33A24] to-[#9E1C0E] px-4 py-1.5 text-sm font-semibold text-white'
                    : 'h-12 w-12 justify-center rounded-full border-2 bg-black text-white sm:h-16 sm:w-16',
                  playButtonClassName,
                )}
                style={skin.playControl === 'circle' ? { borderColor: skin.accent, color: skin.accent } : undefined}
              >
                {playContent}
              </button>
              {skin.caption !== 'none' && (
                <span
                  className={mergeClassNames(
                    'hidden max-w-full truncate px-2 text-xs font-semibold opacity-0 transition-opacity duration-300 sm:block sm:group-hover:opacity-100',
                    skin.caption === 'dark' ? 'text-black' : 'text-white',
                    playTextClassName,
                  )}
                >
                  {launching ? t('launching') : getProviderDisplayName(game.provider)}
                </span>
              )}
            </div>
          )}
        </div>
        {showRanks && <BarPattern colour={colour} clipId={`game-card-pattern-${clipId.replace(/[^a-zA-Z0-9_-]/g, '')}`} />}
      </div>
      {skin.printName !== 'none' && (
        <p className={mergeClassNames('mt-1 truncate text-sm text-white', skin.printName === 'capped' && 'max-w-[120px] sm:max-w-none', nameClassName)}>
          {name}
        </p>
      )}
    </div>
  );
});
GameCard.displayName = 'GameCard';
