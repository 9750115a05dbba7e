import { useEffect, useRef, useState } from 'react';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { formatInteger } from '../../core/format/number';
import { useTranslation } from '../../core/i18n/useTranslation';
import { imageUrl } from './sideMenuTemplate';

export const JACKPOT_KEY = 'template7_jackpot';
export const JACKPOT_START = 200000;
const STEP_MS = 100;

type Snapshot = { value: number; timestamp: number };

function readSnapshot(): Snapshot | null {
  try {
    const text = window.localStorage.getItem(JACKPOT_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { value, timestamp } = parsed as Record<string, unknown>;
    if (typeof value !== 'number' || typeof timestamp !== 'number') return null;
    if (!Number.isFinite(value) || !Number.isFinite(timestamp) || value < 0) return null;
    return { value: Math.floor(value), timestamp };
  } catch {
    // Unreadable storage or text that is no JSON: the counter starts afresh.
    return null;
  }
}

function writeSnapshot(value: number) {
  try {
    window.localStorage.setItem(JACKPOT_KEY, JSON.stringify({ value, timestamp: Date.now() }));
  } catch {
    // Storage full or blocked: the figure keeps counting, it only will not survive a reload.
  }
}

/** The stored figure plus every whole step since it was saved, as if it had counted all along. */
export function startingFigure(snapshot: Snapshot | null, now: number): number {
  if (!snapshot) return JACKPOT_START;
  const figure = snapshot.value + Math.floor((now - snapshot.timestamp) / STEP_MS);
  return Number.isSafeInteger(figure) && figure >= 0 ? figure : JACKPOT_START;
}

/** Template 7's running jackpot: made up on the device, one more every 100 ms, remembered across visits. */
export function JackpotCounter() {
  const { t } = useTranslation();
  const { currency } = useTemplate();
  const [figure, setFigure] = useState(() => startingFigure(readSnapshot(), Date.now()));
  // The newest figure, for the saves on leaving, even before the view has shown it.
  const latest = useRef(figure);

  useEffect(() => {
    if (!readSnapshot()) writeSnapshot(latest.current);
    const timer = window.setInterval(() => {
      const next = latest.current + 1;
      latest.current = next;
      setFigure(next);
      if (next % 10 === 0) writeSnapshot(next);
    }, STEP_MS);
    const onLeave = () => writeSnapshot(latest.current);
    window.addEventListener('beforeunload', onLeave);
    return () => {
      window.clearInterval(timer);
      window.removeEventListener('beforeunload', onLeave);
      writeSnapshot(latest.current);
    };
  }, []);

  const shadow = { textShadow: '0 2px 4px rgba(0,0,0,0.5)' };
  return (
    <div data-testid="jackpot" className="relative mb-4 w-full">
      <img src={imageUrl('icons/sidebar-jack-7.webp')} alt="JACKPOT $20000" width={240} height={80} className="h-auto w-full" />
      <div className="absolute left-3 top-2 flex flex-col">
        <span className="font-bring-race uppercase tracking-[0.05em] text-white" style={shadow}>
          {t('jackpot')}
        </span>
        <span className="flex items-baseline gap-1 font-bold" style={shadow}>
          <span className="text-xl text-[#FFD700]">{currency}</span>
          <span className="text-lg text-white">{formatInteger(figure)}</span>
        </span>
      </div>
    </div>
  );
}
