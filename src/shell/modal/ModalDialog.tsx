import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { NARROW_PLACEMENT } from './placements';
import './modalDialog.css';

type Props = {
  isOpen: boolean;
  onOpenChange?: (open: boolean) => void;
  /** When true the dialog never closes itself: Escape and outside presses do nothing. */
  preventOutsideClose?: boolean;
  cssClass?: string;
  children: ReactNode;
};

export function ModalDialog({ isOpen, onOpenChange, preventOutsideClose = true, cssClass = '', children }: Props) {
  const block = (event: Event) => {
    if (preventOutsideClose) event.preventDefault();
  };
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
          onEscapeKeyDown={block}
          onPointerDownOutside={block}
          onInteractOutside={block}
          className={mergeClassNames(
            'modal-dialog-panel fixed top-1/2 z-[400] flex -translate-y-1/2 items-center justify-center overflow-visible bg-transparent outline-none',
            'min-h-[85vh] max-h-[95vh] md:min-h-[80vh] md:max-h-[90vh] [scrollbar-width:none]',
            cssClass || NARROW_PLACEMENT,
          )}
        >
          <Dialog.Title className="sr-only">Modal</Dialog.Title>
          <Dialog.Description className="sr-only">Modal content</Dialog.Description>
          <div className="flex h-full w-full items-center justify-center">{children}</div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
