import { useCallback, useState } from 'react';
import { LazyViewPlace } from '../loading/LazyViewPlace';
import { lazyNamed } from '../loading/lazyNamed';
import { activeTemplate } from '../template/activeTemplate';
import type { TemplateId } from '../types';
import { mergeClassNames } from './mergeClassNames';
import type { PagerProps } from './Pager';
import { useNearViewport } from './useNearViewport';
import { useTabKeyUsed } from './useTabKeyUsed';

// Once one pager has come, every later one shows at once: a table drawn again (back from a request's
// details, say) keeps its pager in place.
let pagerHere = false;
const Pager = lazyNamed(
  () =>
    import('./Pager').then((module) => {
      pagerHere = true;
      return module;
    }),
  'Pager',
);

// Far enough ahead of the view that the code has usually come before a scrolling player reaches the pager.
const AHEAD = '0px 0px 50% 0px';

const BAR_LOOKS: readonly TemplateId[] = ['template7', 'template8', 'template9', 'template10'];

/** The pager's own height, held while its code comes: a framed bar of arrows, or a line of rows per page. */
export function pagerPlaceHeight(template: TemplateId): string {
  return BAR_LOOKS.includes(template) ? 'h-[42px]' : 'h-[22px] md:h-[25px]';
}

/**
 * A table's pager. It sits under the rows, below the fold on most screens, so its code comes when the
 * page moves towards it, or at once when it is in the first view or in a dialog, or once the player
 * moves with the Tab key.
 */
export function PaginationControl(props: PagerProps) {
  const [place, near] = useNearViewport<HTMLDivElement>(AHEAD, { afterFirstMove: true });
  const [inDialog, setInDialog] = useState(false);
  // A dialog opens on the player's own press, and may clip what lies below its fold rather than scroll
  // to it: there the pager comes at once.
  const watch = useCallback((box: HTMLDivElement | null) => (box?.closest('[role="dialog"]') ? setInDialog(true) : place(box)), [place]);
  const tabbing = useTabKeyUsed();
  const wanted = near || inDialog || tabbing || pagerHere;
  const holder = <div ref={wanted ? undefined : watch} className={mergeClassNames(pagerPlaceHeight(props.template ?? activeTemplate()), props.className)} />;
  if (!wanted) return holder;
  return (
    <LazyViewPlace resetKey="pager" waiting={holder}>
      <Pager {...props} />
    </LazyViewPlace>
  );
}
