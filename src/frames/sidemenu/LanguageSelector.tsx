import { useEffect, useRef, useState } from 'react';
import { useLanguage } from '../../core/i18n/LanguageProvider';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Glyph } from './glyphs';
import { localeBadge } from '../languageFlags';

type Props = { variant?: 'dropdown'; size?: 'desktop' | 'mobile' };

const sizes = {
  desktop: { toggle: 'min-h-16', tile: 'size-12', flag: [32, 22] },
  mobile: { toggle: 'min-h-12', tile: 'size-10', flag: [24, 16] },
} as const;

/** Flags and names only, no codes; hidden while the provider restores or saves the choice. */
export function LanguageSelector({ size = 'desktop' }: Props) {
  const { currentLocale, switchLanguage, isLoading, locales, localeNames } = useLanguage();
  const names: Record<string, string> = localeNames;
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const look = sizes[size];

  useEffect(() => {
    if (!open) return undefined;
    const onPress = (event: Event) => {
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    document.addEventListener('touchstart', onPress);
    return () => {
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('touchstart', onPress);
    };
  }, [open]);

  if (isLoading) return null;

  const current = localeBadge(currentLocale, names);

  const choose = async (code: string) => {
    if (code === currentLocale) return;
    await switchLanguage(code);
    setOpen(false);
  };

  return (
    <div ref={rootRef} className="relative z-[1001]">
      <button
        type="button"
        aria-label="Select language"
        aria-expanded={open}
        aria-haspopup="listbox"
        onClick={() => setOpen((value) => !value)}
        className={mergeClassNames('flex flex-col items-center justify-center gap-0.5', look.toggle)}
      >
        <span className={mergeClassNames('flex items-center justify-center rounded-md border border-[#DBB42C]/40 bg-[#2a0b45]', look.tile)}>
          <img src={current.src} alt={current.alt} width={look.flag[0]} height={look.flag[1]} />
        </span>
        <Glyph name="chevronDown" size={12} className="text-[#DBB42C]" />
      </button>
      {open ? (
        <div className="absolute right-0 top-full z-[1002] mt-2 min-w-44 rounded-md border border-[#DBB42C]/50 bg-[#1d0631] p-1">
          <div role="listbox" aria-label="Language options" className="flex flex-col">
            {locales.map((code) => {
              const selected = code === currentLocale;
              return (
                <button
                  key={code}
                  type="button"
                  role="option"
                  aria-selected={selected}
                  disabled={selected}
                  onClick={() => void choose(code)}
                  className="flex items-center gap-2 rounded px-3 py-2 text-left text-sm text-white hover:enabled:bg-[#DBB42C]/20 disabled:opacity-50"
                >
                  <img src={localeBadge(code, names).src} alt={localeBadge(code, names).alt} width={20} height={14} />
                  <span className={selected ? 'font-bold' : undefined}>{names[code] ?? code}</span>
                </button>
              );
            })}
          </div>
        </div>
      ) : null}
    </div>
  );
}
