import { useEffect, useRef, useState, type ChangeEvent, type DragEvent } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { receiptProblem } from './depositSubmit';

const READ_LIMIT_MS = 30_000;

/** The receipt field's dialog and drop handlers; a file that may be sent goes to `onReceipt`. */
export function useReceiptPicker(onReceipt: (file: File) => void) {
  const { t } = useTranslation();
  const [dialogOpen, setDialogOpen] = useState(false);
  const fileInput = useRef<HTMLInputElement>(null);
  // A file chosen while the one before is still being read wins; a send waits for the last read.
  const latest = useRef(0);
  const reading = useRef<Promise<void>>(Promise.resolve());
  const readOut = useRef(false);
  const readFailed = useRef(false);
  // Lets a send that waits on a read go on to the file chosen after it.
  const supersede = useRef(() => {});

  // The file is read once when taken and the copy is what is sent: a chosen file changed or removed
  // on the phone afterwards (a screenshot cropped, a download cleared) would fail every send as a
  // network error. One that cannot be read is refused, the earlier file kept.
  const take = (file: File | undefined, source: 'dialog' | 'drop') => {
    if (!file) return;
    const problem = receiptProblem(file, source);
    if (problem) {
      toast.error(t(problem));
      return;
    }
    const taken = ++latest.current;
    readOut.current = true;
    // A read that never ends (a photo the phone cannot fetch) would hold the send for good.
    const contents = new Promise<ArrayBuffer>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the receipt could not be read in time')), READ_LIMIT_MS);
      file
        .arrayBuffer()
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
    supersede.current();
    const superseded = new Promise<void>((resolve) => (supersede.current = resolve));
    const done = contents.then(
      (read) => {
        if (taken !== latest.current) return;
        readOut.current = false;
        readFailed.current = false;
        onReceipt(new File([read], file.name, { type: file.type, lastModified: file.lastModified }));
      },
      () => {
        if (taken !== latest.current) return;
        readOut.current = false;
        readFailed.current = true;
        toast.error(t('select_image_pdf'));
      },
    );
    reading.current = Promise.race([done, superseded]);
  };

  // While the file dialog is open the choose button waits; the window's focus coming back frees it,
  // also when the dialog was closed without a choice. Some phones give no focus back after a cancel:
  // there the input's own cancel, or the player's next press on the page, means the dialog has gone.
  useEffect(() => {
    if (!dialogOpen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      timer = setTimeout(() => setDialogOpen(false), 50);
    };
    const free = () => setDialogOpen(false);
    const input = fileInput.current;
    window.addEventListener('focus', onFocus);
    window.addEventListener('pointerdown', free);
    input?.addEventListener('cancel', free);
    return () => {
      window.removeEventListener('focus', onFocus);
      window.removeEventListener('pointerdown', free);
      input?.removeEventListener('cancel', free);
      if (timer) clearTimeout(timer);
    };
  }, [dialogOpen]);

  return {
    fileInput,
    dialogOpen,
    /** Whether the file chosen last is still being read. */
    isReading: () => readOut.current,
    /**
     * Settles once the file chosen last is the form's (or refused), also one chosen while waiting:
     * whether it became the form's.
     */
    settled: async () => {
      let awaited: Promise<void>;
      do {
        awaited = reading.current;
        await awaited;
      } while (awaited !== reading.current);
      return !readFailed.current;
    },
    chooseFile: () => {
      if (dialogOpen) return;
      setDialogOpen(true);
      fileInput.current?.click();
    },
    onFileChosen: (event: ChangeEvent<HTMLInputElement>) => {
      setDialogOpen(false);
      take(event.target.files?.[0], 'dialog');
      // The same file chosen again still reports a change.
      event.target.value = '';
    },
    onDrop: (event: DragEvent<HTMLElement>) => {
      event.preventDefault();
      take(event.dataTransfer.files?.[0], 'drop');
    },
    allowDrop: (event: DragEvent<HTMLElement>) => event.preventDefault(),
  };
}

export type ReceiptPicker = ReturnType<typeof useReceiptPicker>;
