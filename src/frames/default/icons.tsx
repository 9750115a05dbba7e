import type { NavIcon } from './navigation';
import { StrokeIcon } from '../StrokeIcon';

type GlyphName = NavIcon | 'chevronRight' | 'chevronDown' | 'menu' | 'close' | 'coin' | 'arrowRight' | 'telegram' | 'whatsapp';

// Simple stroked outlines; the artwork is ours to choose, so one compact set serves both skins.
const paths: Record<GlyphName, string> = {
  house: 'M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z',
  cardDown: 'M3 6h18v10H3zM3 10h18M12 17v4m-2-2l2 2 2-2',
  cardUp: 'M3 8h18v10H3zM3 12h18M12 7V3m-2 2l2-2 2 2',
  walletCycle: 'M3 7h16v12H3zM16 13h2M7 3l-2 2 2 2m10-4l2 2-2 2',
  headset: 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H4zM17 14h3v5h-3z',
  bubble: 'M4 5h16v11H9l-5 4z',
  bell: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0',
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7v1',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
  personPlus: 'M10 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM2 21a8 8 0 0 1 14 0M19 8v6M16 11h6',
  clockBack: 'M4 12a8 8 0 1 0 3-6.2M4 4v4h4M12 8v4l3 2',
  doorOut: 'M14 4H5v16h9M10 12h11m-3-3l3 3-3 3',
  chevronRight: 'M9 6l6 6-6 6',
  chevronDown: 'M6 9l6 6 6-6',
  menu: 'M4 6h16M4 12h16M4 18h16',
  close: 'M6 6l12 12M18 6L6 18',
  coin: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v10M9.5 9.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4',
  arrowRight: 'M4 12h15m-5-5l5 5-5 5',
  telegram: 'M21 4L3 11l6 2 2 6 3-4 5 4z',
  whatsapp: 'M4 20l1.5-4.5A8 8 0 1 1 9 19zM9 9c0 3 3 6 6 6l1-1.5-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z',
};

type Props = { name: GlyphName; className?: string; size?: number };

export function Glyph({ name, className, size = 20 }: Props) {
  return <StrokeIcon d={paths[name]} size={size} className={className} />;
}
