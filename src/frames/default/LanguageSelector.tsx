import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { frameTemplate, type DefaultFrameId } from './frameTemplate';
import { iconUrl } from '../assets';
import { localeBadge } from '../languageFlags';
import { useLanguageMenu } from '../useLanguageMenu';
import { LanguagePlace } from '../LanguagePlace';

type Props = {
  variant?: 'dropdown' | 'list' | string;
  appearance?: 'filled' | 'outline';
  size?: 'desktop' | 'mobile';
};

type SelectorSkin = {
  /** Template 6 draws the flag on a red square with a drop arrow and has a single trigger form. */
  squareTrigger: boolean;
  list: string;
  option: string;
  optionName: string;
};

const skins: Record<DefaultFrameId, SelectorSkin> = {
  template10: {
    squareTrigger: false,
    list: 'rounded-md border border-white/15 bg-[#131515] p-1',
    option: 'rounded px-3 py-2 hover:enabled:bg-[#E33A24] [&:hover:enabled_img]:scale-110',
    optionName: 'text-[12px]',
  },
  template6: {
    squareTrigger: true,
    list: 'rounded-[10px] border border-[#F45E2A] bg-black',
    option: 'border-b border-white/10 px-3 py-2 last:border-b-0 hover:enabled:bg-[#F45E2A] hover:enabled:text-black',
    optionName: 'text-[10px]',
  },
};

function SavingRing({ className }: { className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={mergeClassNames('inline-block size-3 animate-spin rounded-full border-2 border-white/30 border-t-white', className)}
    />
  );
}

export function LanguageSelector({ variant = 'dropdown', size = 'desktop' }: Props) {
  const { currentLocale, isLoading, locales, names: localeNames, isSavingToBackend, open, rootRef, choose, triggerProps } = useLanguageMenu();
  const skin = skins[frameTemplate()];

  const mobile = size === 'mobile' && !skin.squareTrigger;

  // Signed in, the trigger is the header's tallest part: its place is kept while the language loads.
  if (isLoading) {
    if (variant !== 'dropdown') return null;
    return <LanguagePlace className={skin.squareTrigger ? 'h-[41px]' : mobile ? 'h-[30px]' : 'min-h-16 w-full'} />;
  }

  const optionButton = (code: string, extra: string, flagSize: [number, number], nameClass: string, marker?: boolean) => {
    const badge = localeBadge(code, localeNames);
    const current = code === currentLocale;
    return (
      <button
        key={code}
        type="button"
        role={variant === 'dropdown' ? 'option' : undefined}
        aria-selected={variant === 'dropdown' ? current : undefined}
        aria-pressed={variant === 'dropdown' ? undefined : current}
        disabled={current || isSavingToBackend}
        onClick={() => void choose(code)}
        className={mergeClassNames('flex items-center gap-2 text-left text-white disabled:opacity-60', extra)}
      >
        <img src={badge.src} alt="" width={flagSize[0]} height={flagSize[1]} className="transition-transform" />
        <span className={nameClass}>{localeNames[code] ?? code}</span>
        {marker && current ? <span aria-hidden="true" className="ml-auto text-[#FC9405]">✓</span> : null}
      </button>
    );
  };

  if (variant !== 'dropdown') {
    const isList = variant === 'list';
    return (
      <div className={isList ? 'flex flex-col gap-2' : 'flex flex-row flex-wrap gap-2'}>
        {locales.map((code) => {
          const current = code === currentLocale;
          const look = isList
            ? mergeClassNames('w-full rounded-md border border-white/10 px-3 py-2', current && 'border-[#FC9405] bg-[#FC9405]/10')
            : mergeClassNames('rounded-full border border-[#FC9405] px-3 py-1', current ? 'border-[#141943] bg-[#141943]' : 'bg-transparent');
          return optionButton(code, look, isList ? [20, 14] : [18, 12], 'text-[14px]', isList);
        })}
      </div>
    );
  }

  const badge = localeBadge(currentLocale, localeNames);

  return (
    <div ref={rootRef} className={mergeClassNames('relative z-[1001]', !mobile && !skin.squareTrigger && 'w-full')}>
      <button
        {...triggerProps}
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
            <img src={badge.src} alt={badge.alt} width={20} height={14} />
          </span>
        ) : (
          <img src={badge.src} alt={badge.alt} width={mobile ? 16 : 32} height={mobile ? 12 : 22} />
        )}
        <span>{badge.code}</span>
        {skin.squareTrigger ? (
          isSavingToBackend ? (
            <SavingRing />
          ) : (
            <img src={iconUrl('drop-6-red.svg')} alt="Open languages" width={12} height={12} />
          )
        ) : isSavingToBackend ? (
          <SavingRing className="absolute bottom-0.5 left-1/2 -translate-x-1/2" />
        ) : null}
      </button>
      {open && !isSavingToBackend ? (
        <div
          role="listbox"
          aria-label="Language options"
          className={mergeClassNames('absolute right-0 top-full z-[1002] mt-2 flex min-w-40 flex-col', skin.list)}
        >
          {locales.map((code) => optionButton(code, skin.option, [20, 14], skin.optionName))}
        </div>
      ) : null}
    </div>
  );
}
