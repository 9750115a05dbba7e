/*
 * Draws the one splash here that shows the loader's progress, over a field of drifting particles.
 * The particles are drawn once per mount, while progress and textShown come in as props and may
 * re-render it many times. Rings, die and status line do not depend on the progress.
 */
import type { SplashProps } from './GlobalPageLoader';
import { between, useRandomLayout } from './randomLayout';
import { preparingText, StatusLine } from './splashes';
import './splashes.css';

const particleColors = ['#20C5FE', '#00374A', 'rgba(32, 197, 254, 0.5)'];
/**
 * Cells of the die face that get a pip, counted from 0 to 8. In rows of three these are the
 * corners and the centre, a five; the other cells stay as empty spans to hold their place.
 */
const pips = [0, 2, 4, 6, 8];

/** Two counter-turning rings around a die face, over a progress bar. */
export function ProgressSplash(props: SplashProps) {
  const particles = useRandomLayout(80, (i, random) => {
    // One period drives both animations. At 5s the drift takes 5s and the fade 6s, so the two keep
    // shifting against each other.
    const period = between(random, 4, 10);
    return {
      size: between(random, 2, 6),
      left: between(random, 0, 100),
      top: between(random, 0, 100),
      color: particleColors[i % 3],
      animation: `gpl-drift ${period}s ease-in-out infinite, gpl-fade-pulse ${period * 1.2}s ease-in-out infinite`,
      delay: between(random, 0, 4),
    };
  });
  // In the particle style animationDelay must follow animation, since the shorthand resets the
  // delay. The bar's fill uses the exact progress, while the announced value is rounded.
  return (
    <div className="gpl-layer" data-testid="page-loader" style={{ background: '#00111A' }}>
      {particles.map((p, i) => (
        <span
          key={i}
          className="gpl-particle"
          style={{ width: p.size, height: p.size, left: `${p.left}%`, top: `${p.top}%`, background: p.color, animation: p.animation, animationDelay: `${p.delay}s` }}
        />
      ))}
      <div className="relative flex h-36 w-36 items-center justify-center lg:h-48 lg:w-48" aria-hidden="true">
        <span className="gpl-ring inset-0" style={{ borderWidth: 3, borderTopColor: '#20C5FE', borderRightColor: '#20C5FE', animation: 'gpl-spin 2s linear infinite' }} />
        <span className="gpl-ring h-28 w-28 lg:h-36 lg:w-36" style={{ borderWidth: 3, borderBottomColor: '#20C5FE', borderLeftColor: '#20C5FE', animation: 'gpl-spin-back 3s linear infinite' }} />
        <span className="gpl-die" style={{ animation: 'none', boxShadow: '0 0 24px #20C5FE' }}>
          {Array.from({ length: 9 }, (_, i) => (pips.includes(i) ? <span key={i} className="gpl-pip" /> : <span key={i} />))}
        </span>
      </div>
      <div className="gpl-progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(props.progress)}>
        <div className="gpl-progress-fill" style={{ width: `${props.progress}%` }} />
      </div>
      <StatusLine text={preparingText(props)} colors={['#20C5FE']} />
    </div>
  );
}
