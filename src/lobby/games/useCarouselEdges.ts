import { useEffect, useState } from 'react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';

type Embla = UseEmblaCarouselType[1];

/** Whether the carousel can move back and forward, read again after every move and re-layout. */
export function useCarouselEdges(embla: Embla): { back: boolean; forward: boolean } {
  const [edges, setEdges] = useState({ back: false, forward: false });
  useEffect(() => {
    if (!embla) return undefined;
    const read = () => setEdges({ back: embla.canScrollPrev(), forward: embla.canScrollNext() });
    read();
    embla.on('select', read);
    embla.on('reInit', read);
    return () => {
      embla.off('select', read);
      embla.off('reInit', read);
    };
  }, [embla]);
  return edges;
}
