/*
 * Renders a flag button that opens a list of locales, dressed differently for each side-menu
 * template. The open flag and the choose action come from useLanguageMenu, so this component holds
 * no state of its own. Looks vary on two axes: the template picks colours and layout, while the
 * caller's size sets the measures of the flag-over-arrow form. One trigger element is built first,
 * then placed either in LanguagePlace during loading or in the real root together with the list.
 */
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Glyph } from './glyphs';
import { localeBadge } from '../languageFlags';
import { FlagPicture } from '../FlagPicture';
import { useLanguageMenu } from '../useLanguageMenu';
import { LanguagePlace } from '../LanguagePlace';
import { sideMenuTemplate, imageUrl, type SideMenuId } from './sideMenuTemplate';

type Props = { variant?: 'dropdown'; size?: 'desktop' | 'mobile' };

type SelectorSkin = {
  /** Template 8's toggle is a framed row: the flag on an accent square, the three-letter code and an arrow. */
  showsCode: boolean;
  toggle: string;
  tile: string;
  list: string;
  option: string;
};

/**
 * The toggle names no height here, so the matching entry in sizes has to supply it, along with the
 * tile and flag measures.
 */
const template9Look: SelectorSkin = {
  showsCode: false,
  toggle: 'flex-col justify-center gap-0.5',
  tile: 'rounded-md border border-[#DBB42C]/40 bg-[#2a0b45]',
  list: 'min-w-44 rounded-md border border-[#DBB42C]/50 bg-[#1d0631] p-1',
  option: 'rounded px-3 py-2 text-sm text-white hover:enabled:bg-[#DBB42C]/20',
};

/**
 * This row carries its own heights, h-10 and then 50 px from the lg breakpoint, so the size prop
 * changes nothing in this look. The child selectors in list draw a line under each option but the
 * last; they match only while the options are buttons directly inside the list's inner div.
 */
const template8Look: SelectorSkin = {
  showsCode: true,
  toggle: 'h-10 gap-2 border border-line bg-[#0A1414] pr-2 lg:h-[50px]',
  tile: 'bg-accent',
  list: 'w-[136px] border border-line bg-[#0A1414] [&>div>button:not(:last-child)]:border-b [&>div>button]:border-line',
  option: 'px-2 py-2 text-[10px] text-white hover:enabled:bg-accent hover:enabled:text-on-accent [&:hover_img]:scale-110',
};

// Template 9's look is lent to templates 5 and 7, so it keeps its own colours written out.
const looks: Record<SideMenuId, SelectorSkin> = { template5: template9Look, template7: template9Look, template8: template8Look, template9: template9Look };

/**
 * The const assertion keeps each flag a fixed pair such as [32, 22]; without it the type would
 * widen to a plain number array of unknown length.
 */
const sizes = {
  desktop: { toggle: 'min-h-16', tile: 'size-12', flag: [32, 22] },
  mobile: { toggle: 'min-h-12', tile: 'size-10', flag: [24, 16] },
} as const;

/** Flags and names only, no codes; out of reach, its place kept, while the provider restores or saves the choice. */
export function LanguageSelector({ size = 'desktop' }: Props) {
  const { currentLocale, isLoading, locales, names, open, rootRef, choose, triggerProps } = useLanguageMenu({ waitsForSave: false });
  const look = sizes[size];
  const skin = looks[sideMenuTemplate()];

  const current = localeBadge(currentLocale, names);

  // Built before the loading check so that both returns show the same button, and the header does
  // not shift when loading ends.
  const trigger = (
    <button
      {...triggerProps}
      className={mergeClassNames('flex items-center', skin.toggle, !skin.showsCode && look.toggle)}
    >
      {skin.showsCode ? (
        <>
          <span className={mergeClassNames('flex size-8 items-center justify-center lg:size-10', skin.tile)}>
            <FlagPicture src={current.src} alt={current.alt} size={[20, 14]} />
          </span>
          <span className="text-xs font-semibold text-white">{current.code}</span>
          <img src={imageUrl('icons/drop-blue-7.svg')} alt="Open languages" width={11} height={9} className="h-2 w-auto brightness-0 invert" />
        </>
      ) : (
        <>
          <span className={mergeClassNames('flex items-center justify-center', skin.tile, look.tile)}>
            <FlagPicture src={current.src} alt={current.alt} size={look.flag} />
          </span>
          <Glyph name="chevronDown" size={12} className="text-[#DBB42C]" />
        </>
      )}
    </button>
  );
  // Returning here leaves out the list and the element that carries rootRef, so nothing can be
  // chosen until loading is over.
  if (isLoading) return <LanguagePlace className="relative">{trigger}</LanguagePlace>;

  return (
    <div ref={rootRef} className="relative z-[1001]">
      {trigger}
      {open ? (
        <div className={mergeClassNames('absolute right-0 top-full z-[1002] mt-2', skin.list)}>
          <div role="listbox" aria-label="Language options" className="flex flex-col">
            {locales.map((code) => {
              // The current locale stays in the list but is disabled, so choose is not called for
              // the language already in use. A locale without an entry in names is shown by its
              // bare code.
              const selected = code === currentLocale;
              return (
                <button
                  key={code}
                  type="button"
                  role="option"
                  aria-selected={selected}
                  disabled={selected}
                  onClick={() => void choose(code)}
                  className={mergeClassNames('flex w-full items-center gap-2 text-left disabled:cursor-not-allowed disabled:opacity-50', skin.option)}
                >
                  <FlagPicture src={localeBadge(code, names).src} alt={localeBadge(code, names).alt} size={[20, 14]} />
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
