/*
 * Draws four splashes that share the props contract, the bouncing status dots and a random layout
 * fixed at mount. The two jackpot variants are one component with different palettes. Data flows
 * one way: textShown and t choose between dots and text, while the decorations depend only on the
 * values drawn at mount and on fixed lists, so a switch of the text leaves them in place.
 */
import type { CSSProperties } from 'react';
import type { SplashProps } from './GlobalPageLoader';
import { between, useRandomLayout } from './randomLayout';
import { preparingText, StatusLine } from './splashes';
import './splashes.css';

// The splashes of the top-bar templates 1 to 4.

const bounceDots = (text: string | null, colors: string[]) => <StatusLine text={text} colors={colors} dot="gpl-bounce-dot" stepMs={150} />;

export function BrandSplash(props: SplashProps) {
  // Size follows the index, not chance: 50 particles give 17 of 12px, 17 of 8px and 16 of 4px. In
  // the animation shorthand the first time is the duration and the second the delay, so their
  // order matters.
  const particles = useRandomLayout(50, (i, random) => ({
    size: [12, 8, 4][i % 3],
    left: between(random, 0, 100),
    top: between(random, 0, 100),
    duration: between(random, 1.5, 4),
    delay: between(random, 0, 3),
  }));
  // Depends on the same flag as the lower status line, so both leave their dots in the same
  // render.
  const loadingText = props.textShown ? props.t('loading_gaming_experience') : null;
  // The background shorthand has to come before backgroundImage and backgroundSize, because it
  // would reset both if it were applied after them.
  return (
    <div
      className="gpl-layer"
      data-testid="page-loader"
      style={{ background: '#141943', backgroundImage: 'radial-gradient(rgba(255,255,255,0.06) 1px, transparent 1px)', backgroundSize: '18px 18px' }}
    >
      {particles.map((p, i) => (
        <span
          key={i}
          className="gpl-particle"
          style={{ width: p.size, height: p.size, left: `${p.left}%`, top: `${p.top}%`, background: '#F97316', animation: `gpl-fade-pulse ${p.duration}s ${p.delay}s ease-in-out infinite` }}
        />
      ))}
      <h1 className="gpl-gradient-text text-4xl" style={{ backgroundImage: 'linear-gradient(90deg, #F97316, #FACC15)' }}>
        BRAVELLO90
      </h1>
      {bounceDots(loadingText, ['#F97316'])}
      <div className="gpl-spinner" aria-hidden="true">
        <span className="gpl-spinner-ring" style={{ background: 'conic-gradient(#F97316, #FACC15, transparent)' }} />
        <span className="gpl-core" style={{ background: '#F97316', width: 28, height: 28 }} />
        <span className="gpl-ping" />
      </div>
      <span className="gpl-strip" style={{ background: 'linear-gradient(90deg, #F97316, #FACC15)' }} aria-hidden="true" />
      {bounceDots(preparingText(props), ['#FACC15'])}
    </div>
  );
}

/**
 * Shared by the chips, the ring and the lights. The ring's gradient ends with a written-out copy
 * of the first colour so that its seam does not show; change both together.
 */
const wheelColors = ['#51A2FF', '#6366F1', '#3B82F6'];
/**
 * The same five as on a die: of nine cells in rows of three, the corners and the centre.
 */
const pips = [0, 2, 4, 6, 8];

export function RouletteSplash(props: SplashProps) {
  // Chips get only a duration and a delay inline, so the animation itself must come from their
  // class.
  const chips = useRandomLayout(20, (i, random) => ({
    size: between(random, 18, 40),
    left: between(random, 0, 100),
    top: between(random, 0, 100),
    duration: between(random, 4, 8),
    delay: between(random, 0, 5),
    color: wheelColors[i % 3],
  }));
  // A separate draw from the chips. Size and colour are the same for all specks, so only place and
  // timing are random.
  const specks = useRandomLayout(30, (_i, random) => ({
    left: between(random, 0, 100),
    top: between(random, 0, 100),
    duration: between(random, 1, 3),
    delay: between(random, 0, 3),
  }));
  return (
    <div className="gpl-layer" data-testid="page-loader" style={{ background: 'radial-gradient(circle at 30% 20%, #0b1a4a, #03071E 60%)' }}>
      {chips.map((c, i) => (
        <span
          key={`c${i}`}
          className="gpl-chip"
          style={{ width: c.size, height: c.size, left: `${c.left}%`, top: `${c.top}%`, background: c.color, animationDuration: `${c.duration}s`, animationDelay: `${c.delay}s` }}
        />
      ))}
      {specks.map((s, i) => (
        <span
          key={`s${i}`}
          className="gpl-particle"
          style={{ width: 2, height: 2, left: `${s.left}%`, top: `${s.top}%`, background: '#fff', animation: `gpl-fade-pulse ${s.duration}s ${s.delay}s ease-in-out infinite` }}
        />
      ))}
      <div className="gpl-wheel" aria-hidden="true">
        <span className="gpl-wheel-ring" style={{ background: `conic-gradient(${wheelColors.join(', ')}, #51A2FF)` }} />
        <span className="gpl-wheel-disc" />
        {Array.from({ length: 12 }, (_, i) => {
          // Twelve lights stand 30 degrees apart, converted to radians for Math.cos and Math.sin.
          const angle = (i * 30 * Math.PI) / 180;
          // Places the light on a circle of radius 45% around the centre. Light 0 sits at left
          // 95%, top 50%; light 3, at 90 degrees, at left 50%, top 95%. As top grows downwards,
          // the lights run clockwise, and their delays rise from 0s to 1.1s the same way. Twelve
          // is a multiple of three, so the colours also alternate where the last light meets the
          // first.
          const style: CSSProperties = {
            left: `${50 + 45 * Math.cos(angle)}%`,
            top: `${50 + 45 * Math.sin(angle)}%`,
            background: wheelColors[i % 3],
            animationDelay: `${i * 0.1}s`,
          };
          return <span key={i} className="gpl-wheel-light" style={style} />;
        })}
        <span className="gpl-die">
          {Array.from({ length: 9 }, (_, i) => (pips.includes(i) ? <span key={i} className="gpl-pip" /> : <span key={i} />))}
        </span>
      </div>
      {bounceDots(preparingText(props), ['#51A2FF'])}
    </div>
  );
}

const slotSymbols = ['💎', '👑', '⭐', '🎰', '💰', '🍀', '7️⃣'];

/**
 * The panel's border takes primary; frame is the fill behind its content. Both gradients run from
 * primary to light.
 */
type JackpotPalette = { background: string; primary: string; light: string; frame: string };

/**
 * Takes the palette out of the props and hands the rest to preparingText, so the variants differ
 * in colour alone.
 */
function JackpotSplash({ palette, ...props }: SplashProps & { palette: JackpotPalette }) {
  // Every third star is light: 33 of 100, the others primary. The colour is stored with the layout
  // at mount, so a palette changed later would not recolour the stars; the two callers pass fixed
  // ones.
  const stars = useRandomLayout(100, (i, random) => ({
    size: between(random, 2, 6),
    glow: between(random, 4, 12),
    left: between(random, 0, 100),
    top: between(random, 0, 100),
    duration: between(random, 2, 5),
    delay: between(random, 0, 3),
    color: i % 3 === 2 ? palette.light : palette.primary,
  }));
  // Used for both the headline and the shimmer strip, which keeps them in the same colours.
  const gradient = { backgroundImage: `linear-gradient(90deg, ${palette.primary}, ${palette.light})` };
  // Once there is a text, a separate element with its own entrance class replaces StatusLine.
  // React mounts it anew at that moment, so a CSS animation on the class starts with the text.
  const text = preparingText(props);
  return (
    <div className="gpl-layer" data-testid="page-loader" style={{ background: palette.background }}>
      {stars.map((s, i) => (
        <span
          key={i}
          className="gpl-particle"
          style={{
            width: s.size,
            height: s.size,
            left: `${s.left}%`,
            top: `${s.top}%`,
            background: s.color,
            boxShadow: `0 0 ${s.glow}px ${s.color}`,
            animation: `gpl-fade-pulse ${s.duration}s ${s.delay}s ease-in-out infinite`,
          }}
        />
      ))}
      <div className="gpl-panel" style={{ border: `2px solid ${palette.primary}`, background: palette.frame }} aria-hidden="true">
        <div className="flex items-center gap-3">
          <span className="gpl-bounce-dot" style={{ width: 'auto', height: 'auto', fontSize: 28 }}>🎰</span>
          <span className="gpl-gradient-text text-3xl" style={gradient}>JACKPOT</span>
          <span className="gpl-bounce-dot" style={{ width: 'auto', height: 'auto', fontSize: 28, animationDelay: '0.2s' }}>🎰</span>
        </div>
        <span className="gpl-shimmer" style={gradient} />
        <div className="flex gap-3" style={{ color: palette.primary }}>
          {[0, 2, 4].map((offset) => {
            // Rotates the list so that the three windows start on different symbols. Offset 2
            // starts at the third symbol and puts the first two at the end; all seven stay in each
            // window.
            const list = [...slotSymbols.slice(offset), ...slotSymbols.slice(0, offset)];
            // The list is laid out twice, 14 cells, so a scroll by half the column ends on the
            // same picture it began with. Symbols therefore repeat, and the index has to serve as
            // the key.
            return (
              <div key={offset} className="gpl-slot-window">
                <div className="gpl-slot-column">
                  {[...list, ...list].map((symbol, j) => (
                    <span key={j}>{symbol}</span>
                  ))}
                </div>
              </div>
            );
          })}
        </div>
        <div className="flex gap-4 text-2xl">
          {['💎', '👑', '⭐'].map((symbol, i) => (
            <span key={symbol} className="gpl-bounce-dot" style={{ width: 'auto', height: 'auto', animationDuration: '1.2s', animationDelay: `${i * 0.2}s` }}>
              {symbol}
            </span>
          ))}
        </div>
      </div>
      {text ? (
        <div className="gpl-status gpl-text-in" role="status" style={{ color: palette.primary }}>
          {text}
        </div>
      ) : (
        bounceDots(null, [palette.primary])
      )}
    </div>
  );
}

/**
 * The palette is spread in last, after the loader's props, and covers the four fields
 * JackpotSplash needs.
 */
export const GoldJackpotSplash = (props: SplashProps) => (
  <JackpotSplash {...props} palette={{ background: 'linear-gradient(180deg, #000000, #2a1a05)', primary: '#D3AF37', light: '#FFF788', frame: '#0b0802' }} />
);

/**
 * Same layout as the gold variant, so a change to JackpotSplash reaches both templates.
 */
export const GreenJackpotSplash = (props: SplashProps) => (
  <JackpotSplash {...props} palette={{ background: 'linear-gradient(180deg, #000000, #06210d)', primary: '#03C72C', light: '#55BC55', frame: '#060D0D' }} />
);
