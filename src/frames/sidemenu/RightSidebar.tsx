/*
 * Renders a side column with live winners on top, then slot and casino tiles, then contact
 * buttons. The entrances run on two separate triggers. The panel, the winners heading and the
 * winner rows share one `mounted` flag that turns true a frame after mounting, while the blocks
 * further down sit in Reveal, which waits until each comes into view. The component takes no props
 * and is memoised, so a parent's re-render does not reach it; its own state and its hooks do.
 */
import { memo, useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { useLiveWinners, WinnerText } from '../liveWinnerParts';
import { entranceStyle, type Entrance } from './entrance';
import { Reveal } from './Reveal';
import { imageUrl } from './sideMenuTemplate';

/**
 * Each headingKey is both the translation key and the React key of its block, so it must stay
 * unique in this list; a tile's src plays the same part within its section. The order of tiles
 * matters too, since the index sets the entrance delay.
 */
const sections = [
  {
    headingKey: 'top_slots',
    tiles: [
      { src: 'icons/sp-1-5.webp', alt: 'Slot Game' },
      { src: 'icons/sp-2-5.webp', alt: 'Slot Game' },
    ],
  },
  {
    headingKey: 'top_casinos',
    tiles: [
      { src: 'backgrounds/allbet-5.webp', alt: 'Casino Provider' },
      { src: 'backgrounds/dream-gaming-5.webp', alt: 'Casino Provider' },
    ],
  },
];

// No chat address is configured for this site, so the contact buttons lead nowhere.
const contacts = [
  { labelKey: 'telegram', icon: 'icons/telegram.svg', alt: 'Telegram', colour: '#2AABEE' },
  { labelKey: 'whatsapp', icon: 'icons/whatsapp.svg', alt: 'WhatsApp', colour: '#60D669' },
];

/**
 * Kept at module level so the object is the same on every render. Reveal lists `entrance` among
 * its effect dependencies, and a new object would make it rebuild its observer.
 */
const rise: Entrance = { from: 'translateY(20px)', duration: 0.5 };
/**
 * Returns a new object per call, so a re-render before the tile has been seen makes Reveal
 * disconnect and observe again; once seen, its effect returns at once. Callers pass 0.1 + index *
 * 0.1, which gives 0.1 for the first tile and 0.2 for the second.
 */
const grow = (delay: number): Entrance => ({ from: 'scale(0.9)', duration: 0.4, delay });

/** Template 5's right panel from 1280 px: live winners, top slots and casinos, and contact buttons. */
export const RightSidebar = memo(function RightSidebar() {
  const { t } = useTranslation();
  const entries = useLiveWinners(imageUrl('icons/live-winner-5.png'));
  const [mounted, setMounted] = useState(false);

  useEffect(() => {
    // Waiting a frame lets the first commit go out with `mounted` false, so entranceStyle is given
    // the hidden state before the shown one.
    const frame = window.requestAnimationFrame(() => setMounted(true));
    // Drops a frame still pending at unmount, so the flag is not set on a component that has gone.
    return () => window.cancelAnimationFrame(frame);
  }, []);

  // Winner rows start one after another: 0.25 + index * 0.05 gives 0.25 for row 0 and 0.45 for row
  // 4. Their key joins index and id, so a repeated id still yields distinct keys; the price is
  // that an entry which changes position is mounted anew.
  return (
    <aside
      aria-label={t('live_winners')}
      className="template5-right-sidebar flex w-64 flex-col gap-5 border-l border-[#20C5FE]/20 p-3 text-white"
      style={entranceStyle(mounted, { from: 'translateX(20px)', duration: 0.6, delay: 0.1 })}
    >
      <section className="flex flex-col gap-2">
        <h2 className="font-bold" style={entranceStyle(mounted, { from: 'translateY(-10px)', duration: 0.5, delay: 0.2 })}>
          {t('live_winners')}
        </h2>
        <ul className="scrollbar-live-winners flex max-h-[calc(68vh-100px)] flex-col overflow-y-auto">
          {entries.map((entry, index) => (
            <li
              key={`${index}-${String(entry.id)}`}
              className="flex items-center gap-3 border-b border-[#20C5FE]/40 py-2"
              style={entranceStyle(mounted, { from: 'translateX(20px)', duration: 0.4, delay: 0.25 + index * 0.05 })}
            >
              <span className="size-16 shrink-0 overflow-hidden rounded border border-[#20C5FE]">
                <ImageWithFallback src={entry.image} alt={entry.gameName} width={64} height={64} className="size-full object-cover" />
              </span>
              <WinnerText
                entry={entry}
                pillClass="flex w-fit items-center gap-1 rounded-full bg-[#20C5FE] px-2 py-0.5 text-xs font-bold text-[#001724]"
                moneyIcon={{ src: imageUrl('icons/live-winner-money-5.svg'), size: 14 }}
              />
            </li>
          ))}
        </ul>
      </section>
      {sections.map((section) => (
        <Reveal key={section.headingKey} entrance={rise} inset={50} className="flex flex-col gap-2">
          <h2 className="font-bold">{t(section.headingKey)}</h2>
          <div className="grid grid-cols-2 gap-2">
            {section.tiles.map((tile, index) => (
              <Reveal key={tile.src} entrance={grow(0.1 + index * 0.1)} inset={50} className="cursor-pointer overflow-hidden rounded">
                <img src={imageUrl(tile.src)} alt={tile.alt} width={240} height={120} className="w-full transition-transform duration-300 hover:scale-110" />
              </Reveal>
            ))}
          </div>
        </Reveal>
      ))}
      <Reveal entrance={rise} inset={50} className="flex flex-col gap-2">
        <h2 className="font-bold">{t('get_in_touch')}</h2>
        <div className="grid grid-cols-2 gap-2">
          {contacts.map((contact, index) => (
            <Reveal key={contact.labelKey} entrance={grow(0.1 + index * 0.1)} inset={50}>
              <button
                type="button"
                style={{ '--contact': contact.colour } as CSSProperties}
                className="flex w-full items-center justify-center gap-1 rounded-full border-2 border-[var(--contact)] bg-[var(--contact)] py-1.5 text-xs font-bold transition-colors duration-200 hover:bg-transparent"
              >
                <img src={imageUrl(contact.icon)} alt={contact.alt} width={24} height={24} />
                {t(contact.labelKey)}
              </button>
            </Reveal>
          ))}
        </div>
      </Reveal>
    </aside>
  );
});
