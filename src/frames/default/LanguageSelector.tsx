/*
 * Shows the current language as a flag button that opens a list, or, for other variants, the
 * languages laid out flat. useLanguageMenu holds the state and the actions; this component picks a
 * skin by frame id and passes both on to LanguageOptions, whose code is loaded separately. While
 * the language loads, an empty place or nothing is returned, so the trigger and badge code below
 * runs only once that is over.
 */
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { frameTemplate, type DefaultFrameId } from './frameTemplate';
import { iconUrl } from '../assets';
import { localeBadge } from '../languageFlags';
import { FlagPicture } from '../FlagPicture';
import { useLanguageMenu } from '../useLanguageMenu';
import { LanguagePlace } from '../LanguagePlace';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { OnFirstUse } from '../../core/loading/OnFirstUse';
import type { OptionsLook } from './LanguageOptions';

// The list is seen only once the flag is pressed: its code is fetched when the pointer or focus
// reaches the flag, and the list shows when it is here.
const LanguageOptions = lazyNamed(() => import('./LanguageOptions'), 'LanguageOptions');
const preloadOptions = () => void LanguageOptions.preload();
/**
 * The flat variants have no open state to undo when the options fail to load, so nothing is done;
 * the dropdown passes close instead.
 */
const ignoreFailure = () => undefined;

type Props = {
  variant?: 'dropdown' | 'list' | string;
  appearance?: 'filled' | 'outline';
  size?: 'desktop' | 'mobile';
};

/**
 * Extends OptionsLook so that the whole skin can be passed to LanguageOptions as its look.
 */
type SelectorSkin = OptionsLook & {
  /** Template 6 draws the flag on a red square with a drop arrow and has a single trigger form. */
  squareTrigger: boolean;
};

const skins: Record<DefaultFrameId, SelectorSkin> = {
  template10: {
    squareTrigger: false,
    list: 'rounded-md border border-white/15 bg-[#131515] p-1',
    option: 'rounded px-3 py-2 hover:enabled:bg-accent [&:hover:enabled_img]:scale-110',
    optionName: 'text-[12px]',
  },
  template6: {
    squareTrigger: true,
    list: 'rounded-[10px] border border-accent bg-black',
    option: 'border-b border-white/10 px-3 py-2 last:border-b-0 hover:enabled:bg-accent hover:enabled:text-black',
    optionName: 'text-[10px]',
  },
};

/**
 * Decoration only, hidden from screen readers; the caller's classes place it, in the row for the
 * square trigger and over the lower edge for the other.
 */
function SavingRing({ className }: { className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={mergeClassNames('inline-block size-3 animate-spin rounded-full border-2 border-white/30 border-t-white', className)}
    />
  );
}

export function LanguageSelector({ variant = 'dropdown', size = 'desktop' }: Props) {
  const { currentLocale, isLoading, locales, names: localeNames, isSavingToBackend, open, close, rootRef, choose, triggerProps } = useLanguageMenu();
  const skin = skins[frameTemplate()];

  // The square skin has one form, so it ignores size: with template6, 'mobile' still gives false
  // here.
  const mobile = size === 'mobile' && !skin.squareTrigger;

  // Signed in, the trigger is the header's tallest part: its place is kept while the language loads.
  if (isLoading) {
    if (variant !== 'dropdown') return null;
    // Each height matches the trigger it stands in for: 41 pixels for the red square, 30 for the
    // mobile form, and min-h-16 at full width for the desktop one. Change them together, or the
    // header jumps when loading ends.
    return <LanguagePlace className={skin.squareTrigger ? 'h-[41px]' : mobile ? 'h-[30px]' : 'min-h-16 w-full'} />;
  }

  // Its parameter hides the outer variant on purpose of the call: the flat branch passes its own
  // variant through, the dropdown branch a fixed 'dropdown'. The result of choose is dropped
  // because the callback returns nothing.
  const options = (variant: string) => (
    <LanguageOptions
      variant={variant}
      locales={locales}
      names={localeNames}
      currentLocale={currentLocale}
      isSavingToBackend={isSavingToBackend}
      choose={(code: string) => void choose(code)}
      look={skin}
    />
  );

  // Flat variants need no trigger, so the options are asked for at once with shown set.
  if (variant !== 'dropdown') {
    return (
      <OnFirstUse shown onFailure={ignoreFailure}>
        {options(variant)}
      </OnFirstUse>
    );
  }

  const badge = localeBadge(currentLocale, localeNames);

  // The ref wraps trigger and list together, so a press on either counts as inside and leaves the
  // list open. The trigger's own props are spread first, which lets the handlers and the disabled
  // flag written after them win over any of the same name. The list also hides during a save
  // without open being changed, so it can return afterwards.
  return (
    <div ref={rootRef} className={mergeClassNames('relative z-[1001]', !mobile && !skin.squareTrigger && 'w-full')}>
      <button
        {...triggerProps}
        onPointerEnter={preloadOptions}
        onFocus={preloadOptions}
        disabled={isSavingToBackend}
        className={mergeClassNames(
          'relative flex items-center justify-center font-bold text-white disabled:opacity-50',
          skin.squareTrigger
            ? 'gap-2 text-[14px] font-semibold'
            : mobile
              ? 'h-[30px] gap-1 px-1 text-[10px]'
              : 'min-h-16 w-full flex-col gap-1 text-[14px]',
        )}
      >
        {skin.squareTrigger ? (
          <span className="flex size-[41px] items-center justify-center bg-[#D61324]">
            <FlagPicture src={badge.src} alt={badge.alt} size={[20, 14]} />
          </span>
        ) : (
          <FlagPicture src={badge.src} alt={badge.alt} size={mobile ? [16, 12] : [32, 22]} />
        )}
        <span>{badge.code}</span>
        {skin.squareTrigger ? (
          isSavingToBackend ? (
            <SavingRing />
          ) : (
            <img src={iconUrl('drop-6-red.svg')} alt="Open languages" width={12} height={12} style={{ width: 12, height: 12 }} className="object-contain" />
          )
        ) : isSavingToBackend ? (
          <SavingRing className="absolute bottom-0.5 left-1/2 -translate-x-1/2" />
        ) : null}
      </button>
      <OnFirstUse shown={open && !isSavingToBackend} onFailure={close}>
        {options('dropdown')}
      </OnFirstUse>
    </div>
  );
}
