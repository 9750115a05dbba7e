/*
 * Shows the game held in the store's selectedGame, in the active template's colours, and hands its
 * id to the launcher when play is pressed. It does not check whether it is the open modal; whoever
 * mounts it decides that. There are two ways out: the close buttons clear and close
 * unconditionally, while a launch closes through closeOnceOpened, which looks at the store again
 * when the window has opened. Both clear the selected game before closing the modal.
 */
import { activeTemplate, perTemplate } from '../../core/template/activeTemplate';
import { textOf } from '../../core/format/text';
import { useTranslation } from '../../core/i18n/useTranslation';
import { clearSelectedGame, closeModal } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Game } from '../../core/types';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { useGameLauncher } from '../launcher/useGameLauncher';
import { isMissingGameId } from '../launcher/launchSteps';
import { gameArtwork, PLACEHOLDER_ART } from './gameCardSkins';
import { getProviderDisplayName } from './providerNames';

/**
 * Holds what differs between templates, while the markup below is shared. Besides the name and
 * category, layout decides whether the text shown without a game is a heading and whether play has
 * a triangle.
 */
interface ModalSkin {
  /** "upper": the name in capitals with a tagged category; "plain": the name as written, centred, category as text */
  layout: 'upper' | 'plain';
  /**
   * Draws the close cross bigger, with a thinner line and a circle around it.
   */
  largeClose: boolean;
  /**
   * Background class, used by the game view and by the box shown without a game.
   */
  panel: string;
  /**
   * Only the two colour stops; the play button adds the gradient direction, without which they
   * paint nothing.
   */
  accent: string;
}

/**
 * `as const` keeps layout as the literal "upper"; widened to string, it would no longer fit
 * ModalSkin.
 */
const upper = { layout: 'upper', largeClose: false } as const;
const plain = { layout: 'plain', largeClose: false } as const;

/**
 * The spread comes first so that a template's own keys win: template7 takes largeClose false from
 * `upper` and ends up with true. Colour classes are written out whole because Tailwind finds class
 * names by scanning the source text.
 */
const modalSkins = perTemplate<ModalSkin>({
  template1: { ...plain, panel: 'bg-[#0B1535]', accent: 'from-accent to-[#F15A24]' },
  template2: { ...plain, panel: 'bg-[#0D0D12]', accent: 'from-[#2D8CFF] to-[#1B5FC1]' },
  template3: { ...plain, panel: 'bg-[#111111]', accent: 'from-[#F5D77A] to-[#B8860B]' },
  template4: { ...plain, panel: 'bg-[#0B2A17]', accent: 'from-[#22C55E] to-[#15803D]' },
  template5: { ...plain, panel: 'bg-[#07162B]', accent: 'from-[#22D3EE] to-[#0E7490]' },
  template6: { ...upper, panel: 'bg-[#1A0F0A]', accent: 'from-[#FF5A1F] to-[#C2410C]' },
  template7: { ...upper, largeClose: true, panel: 'bg-[#1C0B24]', accent: 'from-[#EC4899] to-[#9D174D]' },
  template8: { ...upper, largeClose: true, panel: 'bg-[#0A1F12]', accent: 'from-[#22C55E] to-[#166534]' },
  template9: { ...upper, panel: 'bg-[#1B0B33]', accent: 'from-[#F5D77A] to-[#B8860B]' },
  template10: { ...upper, panel: 'bg-[#0F2A2E]', accent: 'from-[#E33A24] to-[#9E1C0E]' },
});

/**
 * Hidden from screen readers, since the button around it carries the label.
 */
function CloseIcon({ large }: { large: boolean }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={large ? 'h-7 w-7' : 'h-5 w-5'} fill="none" stroke="currentColor" strokeWidth={large ? 1.5 : 2}>
      {large && <circle cx="12" cy="12" r="10" />}
      <path d="M8 8l8 8M16 8l-8 8" />
    </svg>
  );
}

/** Shows the game a narrow screen picked and starts it with one more press. */
export function LaunchGameModal() {
  const skin = modalSkins[activeTemplate()];
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Null and undefined both lead to the view without a game.
  const game = useAppSelector((state) => state.common.selectedGame) as Game | null | undefined;
  const { handlePlayGame, isLaunching } = useGameLauncher();

  // Does not cancel a launch under way. The game still opens, and closeOnceOpened then finds no
  // matching modal to close.
  const close = () => {
    dispatch(clearSelectedGame());
    dispatch(closeModal());
  };

  // The reply can land after the player closed this modal and opened another, or picked another game:
  // only the launch modal still showing this game closes.
  const closeOnceOpened = (launchedId: Game['id']) => () =>
    dispatch((next, getState) => {
      // Read when the window has opened, not when play was pressed; values from the render would
      // still describe the old modal.
      const { currentModal, selectedGame } = getState().common;
      // Ids are compared as text because the same game can carry 9 or '9'. If game 9 was launched
      // and 10 is now selected, '10' differs from '9' and nothing is closed.
      if (currentModal !== 'launchGame' || !selectedGame || String(selectedGame.id) !== String(launchedId)) return;
      next(clearSelectedGame());
      next(closeModal('launchGame'));
    });

  // Returns only after every hook has run, so their order stays the same when a game appears or
  // goes.
  if (!game) {
    return (
      <div className={mergeClassNames('flex flex-col items-center gap-4 rounded-lg p-6 text-white', skin.panel)}>
        {skin.layout === 'upper' ? (
          <h2 className="text-lg font-bold">{t('no_game_data_available')}</h2>
        ) : (
          <p className="text-base">{t('no_game_data_available')}</p>
        )}
        <button type="button" onClick={close} className="rounded-md border border-white/30 px-4 py-2">
          {t('close_modal')}
        </button>
      </div>
    );
  }

  // An id such as 0 or '' cannot be launched; the game is still shown, with play disabled.
  const playable = !isMissingGameId(game.id);
  const launching = isLaunching(game.id);
  // A name that is not text becomes an empty string; rendering an object as a child would make
  // React throw.
  const name = textOf(game.name);
  // Anything but a non-empty string becomes null, which drops the whole line instead of leaving a
  // label without a value.
  const category = typeof game.category === 'string' && game.category !== '' ? game.category : null;

  // The dialog lets what is taller than the screen spill out of view, so the modal keeps within its
  // height itself: on a short screen the picture shrinks and the close and play buttons stay in sight.
  return (
    <div
      className={mergeClassNames(
        'flex max-h-[95dvh] w-full max-w-md flex-col gap-4 rounded-lg p-4 text-white md:max-h-[90dvh]',
        skin.panel,
      )}
    >
      <div className="flex items-center justify-between gap-2">
        <h2 className="truncate text-lg font-bold">{getProviderDisplayName(game.provider)}</h2>
        <button type="button" aria-label={t('close')} onClick={close} className="shrink-0 rounded p-1 hover:bg-white/10">
          <CloseIcon large={skin.largeClose} />
        </button>
      </div>
      <div className="flex min-h-0 flex-col overflow-hidden rounded-md">
        <img
          src={gameArtwork(game)}
          alt={name}
          className="min-h-0 w-full object-contain"
          // Artwork that fails to load gives way to the placeholder, once.
          onError={(event) => {
            // getAttribute gives src as written, "/images/placeholders/slot.png". The src property
            // gives the full address with the origin, which would never equal PLACEHOLDER_ART, so
            // each failed placeholder would be requested again.
            const img = event.currentTarget;
            if (img.getAttribute('src') !== PLACEHOLDER_ART) img.src = PLACEHOLDER_ART;
          }}
        />
      </div>
      <div className={skin.layout === 'plain' ? 'text-center' : ''}>
        <p className={mergeClassNames('text-base font-semibold', skin.layout === 'upper' && 'uppercase')}>{name}</p>
        {category &&
          (skin.layout === 'upper' ? (
            <p className="mt-2 flex items-center gap-2 text-sm">
              <span className="text-white/70">{t('category')}</span>
              <span className="rounded-full bg-white/10 px-3 py-0.5">{category}</span>
            </p>
          ) : (
            <p className="mt-2 flex justify-between text-sm">
              <span className="text-white/70">{t('category')}:</span>
              <span>{category}</span>
            </p>
          ))}
      </div>
      <button
        type="button"
        disabled={!playable || launching}
        onClick={() => {
          // closeOnceOpened is called at the press and so fixes the launched id; a later selection
          // cannot change which game the callback looks for.
          if (playable) void handlePlayGame(game.id, closeOnceOpened(game.id));
        }}
        className={mergeClassNames(
          'flex w-full items-center justify-center gap-2 rounded-md bg-gradient-to-r py-3 font-semibold disabled:opacity-60',
          skin.accent,
        )}
      >
        {launching ? (
          <>
            <Spinner size="sm" centered={false} border="border-b-white" />
            <span>{t('launching')}</span>
          </>
        ) : (
          <>
            {skin.layout === 'plain' && (
              <svg viewBox="0 0 24 24" aria-hidden="true" className="h-4 w-4 fill-current">
                <path d="M8 5v14l11-7z" />
              </svg>
            )}
            <span>{t('play_now')}</span>
          </>
        )}
      </button>
    </div>
  );
}
