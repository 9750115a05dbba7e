/*
 * Renders a flag button and, while the menu is open, the list of languages to switch to. The state
 * and actions come from useLanguageMenu, while the skin settles sizes, icons and whether the
 * selector exists at all. While languages load, the same button is drawn without its list.
 */
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { iconUrl } from '../assets';
import { localeBadge } from '../languageFlags';
import { FlagPicture } from '../FlagPicture';
import { useLanguageMenu } from '../useLanguageMenu';
import { LanguagePlace } from '../LanguagePlace';
import { Line } from './parts';
import { topbarSkin } from './topbarSkins';

type Props = { variant?: 'dropdown'; appearance?: 'filled' | 'outline' };

/** The flag button that opens the list of the eight languages; template 3 has none. */
export function LanguageSelector({ appearance = 'filled' }: Props) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const { currentLocale, isLoading, locales, names, open, rootRef, choose, triggerProps } = useLanguageMenu();
  const look = topbarSkin().language;

  // A skin without a `language` entry gets no selector.
  if (!look) return null;

  const badge = localeBadge(currentLocale, names);
  // Built once and used by both the loading and the loaded return, so the button has the same look
  // in either.
  const trigger = (
    <button
      {...triggerProps}
      className={mergeClassNames(
        'flex items-center gap-1 border border-white/20',
        look.height,
        appearance === 'outline' ? 'bg-transparent text-white' : 'bg-white/10 text-black',
      )}
    >
      <FlagPicture src={badge.src} alt={badge.alt} size={look.flagSize} />
      {look.showCode ? <span className="hidden text-[12px] font-semibold text-white sm:inline">{badge.code}</span> : null}
      {look.dropIcon ? (
        <img src={iconUrl('drop-4.svg')} alt="Open languages" width={12} height={12} style={{ width: 12, height: 12 }} className="object-contain" />
      ) : (
        <Line name="chevronDown" size={14} className="text-white" />
      )}
    </button>
  );
  // This return leaves out the list and `rootRef`, so nothing can be chosen yet.
  if (isLoading) return <LanguagePlace className="relative">{trigger}</LanguagePlace>;

  // No layer of its own: the bar's open panels (account menu, wallet) lie over the button, while its list still tops them.
  return (
    <div ref={rootRef} className="relative">
      {trigger}
      {open ? (
        <div role="listbox" aria-label="Language options" className={mergeClassNames('absolute right-0 top-full z-[1002] mt-2 flex min-w-40 flex-col p-1 shadow-lg', look.list)}>
          {locales.map((code) => {
            // The active language is marked as selected and its button is disabled, so picking it
            // again does nothing.
            const current = code === currentLocale;
            const option = localeBadge(code, names);
            // `void` discards the result of `choose`, as the click handler does not wait for it. A
            // locale with no entry in `names` shows its bare code.
            return (
              <button
                key={code}
                type="button"
                role="option"
                aria-selected={current}
                disabled={current}
                onClick={() => void choose(code)}
                className={mergeClassNames(
                  'group flex items-center gap-2 px-3 py-2 text-left text-sm text-white disabled:cursor-not-allowed disabled:font-medium disabled:opacity-60',
                  // Template 1, the one without codes, also tints its current row.
                  current && !look.showCode && 'bg-white/10',
                )}
              >
                <FlagPicture src={option.src} alt={option.alt} size={[20, 14]} className="transition-transform group-hover:scale-110" />
                <span className={look.dropIcon ? 'text-xs' : undefined}>{names[code] ?? code}</span>
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
