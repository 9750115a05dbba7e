/*
 * Draws the emblem and slot-machine splashes and supplies the status line that the other splash
 * modules reuse. A splash turns its props into a text or null through preparingText, and
 * StatusLine shows dots for null. Nothing here is random or stateful, so the same props give the
 * same markup, which a static copy of the splash relies on.
 */
import type { CSSProperties } from 'react';
import type { SplashProps } from './GlobalPageLoader';
import './splashes.css';

/**
 * Without satellites, the three orbiting dots take the secondary colour; without dots, the status
 * line takes the primary one.
 */
export type EmblemPalette = { background: string; primary: string; secondary: string; satellites?: string[]; dots?: string[] };

/**
 * The first colour also colours the text, and the list must not be empty because the dots index it
 * by remainder.
 */
type StatusProps = { text: string | null; colors: string[]; dot?: string; stepMs?: number };

/**
 * Three pulsing dots until the text is ready, then the text. The dots are drawn as pictures so the
 * browser counts the splash, which the documents carry, as the page's first content.
 */
export function StatusLine({ text, colors, dot = 'gpl-dot', stepMs = 200 }: StatusProps) {
  // With the default step of 200 the dots start at 0s, 0.2s and 0.4s. Colours wrap around: given
  // two, the third dot takes the first again.
  return (
    <div className="gpl-status" role="status" aria-live="polite" style={{ color: colors[0] }}>
      {text ??
        [0, 1, 2].map((i) => (
          <svg key={i} className={dot} viewBox="0 0 12 12" aria-hidden="true" style={{ animationDelay: `${(i * stepMs) / 1000}s` }}>
            <circle cx="6" cy="6" r="6" fill={colors[i % colors.length]} />
          </svg>
        ))}
    </div>
  );
}

/**
 * Null, not a blank text, is what tells StatusLine to keep its dots.
 */
export const preparingText = ({ textShown, t }: SplashProps) => (textShown ? t('preparing_casino_experience') : null);

/**
 * The tone names a palette field, so a ring follows its template's colours. Sizes double as React
 * keys and must stay distinct.
 */
const rings = [
  { size: 180, width: 3, animation: 'gpl-spin 3s linear infinite', tone: 'secondary' },
  { size: 140, width: 3, animation: 'gpl-spin-back 2.5s linear infinite', tone: 'primary' },
  { size: 100, width: 2, animation: 'gpl-spin 2s linear infinite', tone: 'secondary' },
] as const;

/** Concentric turning rings around a pulsing core with three orbiting satellites. */
export function EmblemSplash({ palette, ...props }: SplashProps & { palette: EmblemPalette }) {
  const satellites = palette.satellites ?? [palette.secondary];
  return (
    <div className="gpl-layer" data-testid="page-loader" style={{ background: palette.background }}>
      <div className="gpl-emblem" aria-hidden="true">
        {rings.map((ring) => {
          const color = palette[ring.tone];
          // Only two neighbouring sides get a colour here, which makes the turning visible; a ring
          // of one even colour would seem to stand still.
          const style: CSSProperties = {
            width: ring.size,
            height: ring.size,
            borderWidth: ring.width,
            borderTopColor: color,
            borderRightColor: color,
            animation: ring.animation,
          };
          return <span key={ring.size} className="gpl-ring" style={style} />;
        })}
        <span className="gpl-core" style={{ background: palette.primary }} />
        {[3, 3.5, 4].map((period, i) => (
          <span
            key={period}
            className="gpl-satellite"
            style={{ background: satellites[i % satellites.length], animationDuration: `${period}s`, animationDelay: `${i * 0.6}s` }}
          />
        ))}
      </div>
      <StatusLine text={preparingText(props)} colors={palette.dots ?? [palette.primary]} />
    </div>
  );
}

/**
 * The check with satisfies keeps the exact keys, so asking for a template without a palette here
 * is a type error.
 */
export const emblemPalettes = {
  template10: { background: '#131515', primary: '#e33b23', secondary: '#113034' },
  template7: { background: '#0d0f29', primary: '#EE7AF4', secondary: '#7C30E6', satellites: ['#EE7AF4', '#A855F7', '#7C30E6'], dots: ['#EE7AF4', '#A855F7'] },
  template8: { background: '#060D0D', primary: '#2DFA1A', secondary: '#1a7a10', dots: ['#2DFA1A', '#1a7a10'] },
  template9: { background: '#12001F', primary: '#DBB42C', secondary: '#7a6418', dots: ['#DBB42C', '#7a6418'] },
} satisfies Record<string, EmblemPalette>;

/**
 * One row per reel. The strip repeats its six symbols four times, giving 24 cells, so the round is
 * part of the key.
 */
const reelSymbols = [
  ['🍒', '7️⃣', '💎', '🪙', '⭐', '🔔'],
  ['🍋', '🍊', '🍇', '🍉', '🍓', '💰'],
  ['💎', '👑', '🎰', '💵', '🏆', '⚡'],
  ['🔥', '💫', '🌟', '✨', '💥', '🎯'],
  ['🍀', '🎲', '🎴', '🃏', '🎁', '💸'],
];
/**
 * Five lamps share three colours, so the fourth and fifth repeat the first two.
 */
const lampColors = ['#FFD700', '#F45E2A', '#D61324'];

/** Five turning slot-machine reels over a row of lamps. */
export function SlotMachineSplash(props: SplashProps) {
  // Reel and lamp of the same index share a delay, from 0s to 0.8s. The strips also differ in
  // speed, from 1.5s for the first to 2.1s for the fifth, so they do not turn in step.
  return (
    <div className="gpl-layer" data-testid="page-loader" style={{ background: '#000000' }}>
      <div className="gpl-reels" aria-hidden="true">
        {reelSymbols.map((symbols, i) => (
          <div key={i} className="gpl-reel" style={{ animationDelay: `${0.2 * i}s` }}>
            <div className="gpl-reel-strip" style={{ animationDuration: `${1.5 + 0.15 * i}s` }}>
              {[0, 1, 2, 3].flatMap((round) => symbols.map((symbol, j) => <span key={`${round}-${j}`}>{symbol}</span>))}
            </div>
          </div>
        ))}
      </div>
      <div className="gpl-reels" aria-hidden="true">
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} className="gpl-lamp" style={{ background: lampColors[i % 3], animationDelay: `${0.2 * i}s` }} />
        ))}
      </div>
      <StatusLine text={preparingText(props)} colors={['#F45E2A']} />
    </div>
  );
}
