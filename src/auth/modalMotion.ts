/** How a modal panel enters: grows from 95 %, or rises by 20 or 24 px, while fading in over 300 ms. */
export type Entrance = 'grow' | 'rise20' | 'rise24';

const hidden: Record<Entrance, string> = {
  grow: 'scale-95 opacity-0',
  rise20: 'translate-y-5 opacity-0',
  rise24: 'translate-y-6 opacity-0',
};

export function entranceClasses(entrance: Entrance, visible: boolean): string {
  return `transition-all duration-300 ease-out ${visible ? 'translate-y-0 scale-100 opacity-100' : hidden[entrance]}`;
}
