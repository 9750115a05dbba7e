/*
 * Shows the lobby's announcement bar: a translated heading beside a sentence chosen for the
 * current locale, which scrolls left and pauses under the mouse. The bar mounts the same sentence
 * twice at different speeds, and CSS shows one scroller from the md breakpoint up and the other
 * below it. The marquee hook supplies the refs and hover handlers and decides whether a second
 * copy of the text is needed.
 */
import { useTranslation } from '../../core/i18n/useTranslation';
import { useMarquee } from '../../core/marquee/useMarquee';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { welcomeSentence } from '../../core/i18n/welcomeSentences';

/**
 * Both copies must keep the same text and right padding, so that one copy's width is the step to
 * the next. The second is hidden from screen readers, which would otherwise read the sentence
 * twice.
 */
function Scroller({ sentence, speed, className }: { sentence: string; speed: number; className: string }) {
  const { containerRef, contentRef, trackRef, needsDuplication, handleMouseEnter, handleMouseLeave } = useMarquee({
    speed,
    pauseOnHover: true,
    direction: 'left',
  });
  return (
    <div ref={containerRef} onMouseEnter={handleMouseEnter} onMouseLeave={handleMouseLeave} className={mergeClassNames('overflow-hidden', className)}>
      <div ref={trackRef} className="flex w-max">
        <div ref={contentRef} className="whitespace-nowrap pr-[50px]">
          {sentence}
        </div>
        {needsDuplication && (
          <div aria-hidden="true" className="whitespace-nowrap pr-[50px]">
            {sentence}
          </div>
        )}
      </div>
    </div>
  );
}

export function WelcomeMarquee() {
  const { t, currentLocale } = useTranslation();
  const sentence = welcomeSentence(currentLocale);
  return (
    <section data-lobby-section="announcement" className="flex items-center overflow-hidden rounded-lg border border-accent bg-black/70 text-white">
      <h2 className="shrink-0 px-3 py-2 text-[10px] font-bold uppercase md:text-base">{t('announcement')}</h2>
      <span aria-hidden="true" className="w-px self-stretch bg-accent" />
      <div className="min-w-0 flex-1 px-3">
        <Scroller sentence={sentence} speed={25} className="hidden text-sm md:block" />
        <Scroller sentence={sentence} speed={20} className="text-xs md:hidden" />
      </div>
    </section>
  );
}
