import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { NARROW_PLACEMENT } from './placements';
import './modalDialog.css';

type Props = {
  isOpen: boolean;
  onOpenChange?: (open: boolean) => void;
  /** When true the dialog never closes itself: Escape and outside presses do nothing. */
  preventOutsideClose?: boolean;
  cssClass?: string;
  /** The dialog's name when the modal shows no heading of its own. */
  title?: string;
  children: ReactNode;
};

type Names = { labelledBy?: string; describedBy?: string };

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function idOf(element: Element, fallback: string): string {
  if (!element.id) element.id = fallback;
  return element.id;
}

/**
 * The dialog takes its name from the modal's own first heading and its description from the first
 * paragraph, so every modal is announced by what it shows without each one wiring the primitive.
 */
function readNames(body: HTMLElement, baseId: string): Names {
  const heading = body.querySelector(HEADING);
  const text = Array.from(body.querySelectorAll('p')).find((p) => !heading?.contains(p) && p.textContent?.trim());
  return {
    labelledBy: heading ? idOf(heading, `${baseId}-title`) : undefined,
    describedBy: text ? idOf(text, `${baseId}-text`) : undefined,
  };
}

export function ModalDialog({ isOpen, onOpenChange, preventOutsideClose = true, cssClass = '', title, children }: Props) {
  const baseId = useId().replace(/:/g, '');
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const [names, setNames] = useState<Names>({});

  // Modal code loads lazily, so the heading may arrive after the dialog opens.
  useEffect(() => {
    if (!body) return;
    const read = () => {
      const next = readNames(body, baseId);
      setNames((prev) => (prev.labelledBy === next.labelledBy && prev.describedBy === next.describedBy ? prev : next));
    };
    read();
    const observer = new MutationObserver(read);
    observer.observe(body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [body, baseId]);

  const block = (event: Event) => {
    if (preventOutsideClose) event.preventDefault();
  };
  const fallbackTitleId = `${baseId}-name`;
  const showFallbackTitle = !names.labelledBy && Boolean(title);
  return (
    <Dialog.Root open={isOpen} onOpenChange={preventOutsideClose ? undefined : onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay
          aria-hidden="true"
          className="modal-dialog-overlay fixed inset-0 z-50 bg-black/40 backdrop-blur-[10px]"
          onClick={(event) => event.stopPropagation()}
        />
        <Dialog.Content
          aria-modal="true"
          aria-labelledby={names.labelledBy ?? (showFallbackTitle ? fallbackTitleId : undefined)}
          aria-describedby={names.describedBy}
          onEscapeKeyDown={block}
          onPointerDownOutside={block}
          onInteractOutside={block}
          // The modal host puts focus back on the opener itself.
          onCloseAutoFocus={(event) => event.preventDefault()}
          className={mergeClassNames(
            'modal-dialog-panel fixed top-1/2 z-[400] flex -translate-y-1/2 items-center justify-center overflow-visible bg-transparent outline-none',
            'min-h-[85vh] max-h-[95vh] md:min-h-[80vh] md:max-h-[90vh] [scrollbar-width:none]',
            cssClass || NARROW_PLACEMENT,
          )}
        >
          {showFallbackTitle && (
            <Dialog.Title id={fallbackTitleId} className="sr-only">
              {title}
            </Dialog.Title>
          )}
          <div ref={setBody} className="flex h-full w-full items-center justify-center">
            {children}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
