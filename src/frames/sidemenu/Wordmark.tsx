import { useId } from 'react';

/** Top and foot colours of the letters' vertical gradient. */
export type WordmarkTones = { top: string; topOpacity: number; foot: string };

// Seven block capitals, 185 wide and 103 high, 27 apart: together they fill 1457 by 103.
const LETTER = 185;
const SPACE = 27;

const polygon = (points: number[][]) => (x: number) => `M${points.map(([px, py]) => `${px + x} ${py}`).join(' L')} Z`;

const letters: ((x: number) => string)[] = [
  // Z
  polygon([[0, 0], [185, 0], [185, 22], [42, 81], [185, 81], [185, 103], [0, 103], [0, 81], [143, 22], [0, 22]]),
  // E
  polygon([[0, 0], [185, 0], [185, 22], [22, 22], [22, 41], [160, 41], [160, 62], [22, 62], [22, 81], [185, 81], [185, 103], [0, 103]]),
  // N
  polygon([[0, 0], [40, 0], [163, 70], [163, 0], [185, 0], [185, 103], [145, 103], [22, 33], [22, 103], [0, 103]]),
  // T
  polygon([[0, 0], [185, 0], [185, 22], [103, 22], [103, 103], [82, 103], [82, 22], [0, 22]]),
  // A, its counter cut out of the solid shape
  (x) =>
    `${polygon([[0, 103], [0, 30], [30, 0], [155, 0], [185, 30], [185, 103], [163, 103], [163, 70], [22, 70], [22, 103]])(x)} ${polygon([[22, 48], [163, 48], [163, 38], [145, 22], [40, 22], [22, 38]])(x)}`,
  // V
  polygon([[0, 0], [24, 0], [92.5, 78], [161, 0], [185, 0], [105, 103], [80, 103]]),
  // O
  (x) =>
    `M${x + 30} 0 H${x + 155} A30 30 0 0 1 ${x + 185} 30 V73 A30 30 0 0 1 ${x + 155} 103 H${x + 30} A30 30 0 0 1 ${x} 73 V30 A30 30 0 0 1 ${x + 30} 0 Z ${polygon([[22, 22], [163, 22], [163, 81], [22, 81]])(x)}`,
];

const shapes = letters.map((letter, index) => letter(index * (LETTER + SPACE)));

/** The brand name in capitals across the full width, one shape per letter, all under one gradient. */
export function Wordmark({ tones }: { tones: WordmarkTones }) {
  const gradient = `wordmark-${useId().replace(/:/g, '')}`;
  return (
    <svg role="img" aria-label="ZENTAVO" viewBox="0 0 1457 103" className="block h-auto w-full" data-testid="wordmark">
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={tones.top} stopOpacity={tones.topOpacity} />
          <stop offset="0.6" stopColor={tones.foot} />
          <stop offset="1" stopColor={tones.foot} />
        </linearGradient>
      </defs>
      {shapes.map((d, index) => (
        <path key={index} d={d} fill={`url(#${gradient})`} fillRule="evenodd" />
      ))}
    </svg>
  );
}
