/*
 * Runs the splashes through the same contract: the page-loader test id is present, dots show while
 * textShown is false, and the translated text shows once it is true. Further tests cover what
 * single splashes add, namely a second status line, a random layout and a progress bar. The
 * splashes are rendered directly with plain props, so no store or provider is needed.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { SplashProps } from './GlobalPageLoader';
import { EmblemSplash, emblemPalettes, SlotMachineSplash } from './splashes';
import { ProgressSplash } from './template5Splash';
import { BrandSplash, GoldJackpotSplash, GreenJackpotSplash, RouletteSplash } from './topBarSplashes';

/**
 * The brackets show that a text went through t: a key printed directly would lack them.
 */
const t = (key: string) => `<${key}>`;
const Emblem = (props: SplashProps) => <EmblemSplash {...props} palette={emblemPalettes.template10} />;

const splashes: [string, ComponentType<SplashProps>][] = [
  ['emblem', Emblem],
  ['slot machine', SlotMachineSplash],
  ['brand', BrandSplash],
  ['roulette', RouletteSplash],
  ['gold jackpot', GoldJackpotSplash],
  ['green jackpot', GreenJackpotSplash],
  ['progress', ProgressSplash],
];

describe('splashes', () => {
  it.each(splashes)('%s: dots until the text is ready, then the text', (_name, Splash) => {
    const { rerender } = render(<Splash textShown={false} t={t} progress={0} />);
    expect(screen.getByTestId('page-loader')).toBeInTheDocument();
    expect(screen.queryByText('<preparing_casino_experience>')).toBeNull();
    rerender(<Splash textShown t={t} progress={0} />);
    expect(screen.getByText('<preparing_casino_experience>')).toBeInTheDocument();
  });

  it('template 1 switches both of its status lines together', () => {
    const { rerender } = render(<BrandSplash textShown={false} t={t} progress={0} />);
    expect(screen.queryByText('<loading_gaming_experience>')).toBeNull();
    rerender(<BrandSplash textShown t={t} progress={0} />);
    expect(screen.getByText('<loading_gaming_experience>')).toBeInTheDocument();
  });

  it('keeps its random layout across re-renders', () => {
    const { container, rerender } = render(<RouletteSplash textShown={false} t={t} progress={0} />);
    // Cuts the markup from the status line to the end, because that part is meant to change. What
    // stays is the decoration, whose random positions must be the same after the rerender.
    const before = container.innerHTML.replace(/<div class="gpl-status"[\s\S]*$/, '');
    rerender(<RouletteSplash textShown t={t} progress={0} />);
    expect(container.innerHTML.replace(/<div class="gpl-status"[\s\S]*$/, '')).toBe(before);
  });

  it('template 5 fills its bar to the progress', () => {
    render(<ProgressSplash textShown={false} t={t} progress={42.4} />);
    // The label is rounded, so 42.4 is announced as 42.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '42');
  });
});
