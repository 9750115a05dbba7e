/*
 * Draws one button per language and reports a press through the choose callback; it holds no
 * state, so the current language and the saving flag come from the parent. One inner helper builds
 * the button for each form, while the variant decides the box around it, the ARIA roles and the
 * classes.
 */
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { localeBadge } from '../languageFlags';
import { FlagPicture } from '../FlagPicture';

/** The dropdown's own look: its box, its options and the size of their names. */
export type OptionsLook = { list: string; option: string; optionName: string };

type Props = {
  variant: string;
  locales: readonly string[];
  names: Record<string, string>;
  currentLocale: string;
  isSavingToBackend: boolean;
  choose: (code: string) => void;
  look: OptionsLook;
};

/** The languages to choose from: the dropdown's list box, or the flat list or row of pills. */
export function LanguageOptions({ variant, locales, names, currentLocale, isSavingToBackend, choose, look }: Props) {
  // The ARIA attributes follow the box: options with aria-selected belong in a listbox, while the
  // flat forms are plain toggle buttons with aria-pressed. The current language is disabled, so it
  // cannot be chosen again, and during a save the others are too. A code without a name shows the
  // code itself.
  const optionButton = (code: string, extra: string, flagSize: [number, number], nameClass: string, marker?: boolean) => {
    const badge = localeBadge(code, names);
    const current = code === currentLocale;
    return (
      <button
        key={code}
        type="button"
        role={variant === 'dropdown' ? 'option' : undefined}
        aria-selected={variant === 'dropdown' ? current : undefined}
        aria-pressed={variant === 'dropdown' ? undefined : current}
        disabled={current || isSavingToBackend}
        onClick={() => choose(code)}
        className={mergeClassNames('flex items-center gap-2 text-left text-white disabled:opacity-60', extra)}
      >
        <FlagPicture src={badge.src} alt="" size={flagSize} className="transition-transform" />
        <span className={nameClass}>{names[code] ?? code}</span>
        {marker && current ? <span aria-hidden="true" className="ml-auto text-[#FC9405]">✓</span> : null}
      </button>
    );
  };

  if (variant !== 'dropdown') {
    // Any variant other than 'dropdown' or 'list' is drawn as pills.
    const isList = variant === 'list';
    return (
      <div className={isList ? 'flex flex-col gap-2' : 'flex flex-row flex-wrap gap-2'}>
        {locales.map((code) => {
          const current = code === currentLocale;
          const style = isList
            ? mergeClassNames('w-full rounded-md border border-white/10 px-3 py-2', current && 'border-[#FC9405] bg-[#FC9405]/10')
            : mergeClassNames('rounded-full border border-[#FC9405] px-3 py-1', current ? 'border-[#141943] bg-[#141943]' : 'bg-transparent');
          // The last argument turns on the tick, so only the list form marks its current row with
          // one; pills show it by their fill.
          return optionButton(code, style, isList ? [20, 14] : [18, 12], 'text-[14px]', isList);
        })}
      </div>
    );
  }

  return (
    <div role="listbox" aria-label="Language options" className={mergeClassNames('absolute right-0 top-full z-[1002] mt-2 flex min-w-40 flex-col', look.list)}>
      {locales.map((code) => optionButton(code, look.option, [20, 14], look.optionName))}
    </div>
  );
}
