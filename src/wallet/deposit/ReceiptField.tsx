import { useEffect, useId } from 'react';
import type { FormMessage } from '../../core/forms/formMessage';
import { useTranslation } from '../../core/i18n/useTranslation';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { receiptLine } from './depositSubmit';
import { useDepositSkin } from './depositViewSkins';
import { FieldAlert } from './FieldAlert';
import type { ReceiptPicker } from './useReceiptPicker';

type Props = { file: File | null; picker: ReceiptPicker; message: FormMessage | undefined };

/** The transfer receipt: a choose button for the file dialog, and a box that takes a dropped file. */
export function ReceiptField({ file, picker, message }: Props) {
  const { t } = useTranslation();
  // Its own id, so the label of another deposit form on screen never opens this one's file dialog.
  const id = `${useId()}-receipt-upload`;
  const skin = useDepositSkin();
  const { dialogOpen } = picker;
  // A file let go just beside the box would otherwise open in the tab, and everything typed would be
  // lost. Each field holds its own listener: the page's and the modal's forms come and go apart.
  useEffect(() => {
    const keepFileOnPage = (event: DragEvent) => {
      if (event.dataTransfer?.types?.includes('Files')) event.preventDefault();
    };
    window.addEventListener('dragover', keepFileOnPage);
    window.addEventListener('drop', keepFileOnPage);
    return () => {
      window.removeEventListener('dragover', keepFileOnPage);
      window.removeEventListener('drop', keepFileOnPage);
    };
  }, []);
  return (
    <div className="flex flex-col gap-2">
      <Label htmlFor={id} className="text-white">{`${t('transfer_receipt')} *`}</Label>
      <div
        onDragEnter={picker.allowDrop}
        onDragOver={picker.allowDrop}
        onDrop={picker.onDrop}
        data-testid="receipt-drop"
        className={mergeClassNames('flex flex-wrap items-center gap-3 rounded-md border border-dashed p-3', skin.field, message && 'border-danger')}
      >
        <button
          type="button"
          onClick={picker.chooseFile}
          aria-disabled={dialogOpen || undefined}
          className={mergeClassNames('rounded px-3 py-1.5 text-sm', skin.sendButton, dialogOpen && 'cursor-not-allowed opacity-50')}
        >
          {dialogOpen ? t('processing') : t('choose_file')}
        </button>
        <input ref={picker.fileInput} id={id} type="file" accept="image/*,.pdf" className="hidden" onChange={picker.onFileChosen} />
        <span className="min-w-0 break-all text-sm text-white/80">{receiptLine(file, t)}</span>
      </div>
      <FieldAlert message={message} />
    </div>
  );
}
