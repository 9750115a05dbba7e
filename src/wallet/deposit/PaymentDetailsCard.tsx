/*
 * Turns one request into a card of labelled values. The fields are chosen from the request, its
 * type and the skin, and each box then reads its own value from the request. The close button, the
 * boxes and the rows are built first as pieces and placed at the end into one of two frames.
 * Nothing is fetched or kept here, and closing is left to the parent.
 */
import { useTranslation } from '../../core/i18n/useTranslation';
import type { TransactionRequest } from '../../core/types';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { detailGroups, detailValue, type DetailField } from './paymentDetails';
import { useDepositSkin } from './depositViewSkins';

type Props = {
  title: string;
  data?: TransactionRequest | null;
  onClose: () => void;
  type?: 'deposit' | 'withdrawal';
};

function CrossIcon() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="h-4 w-4" fill="none" stroke="currentColor" strokeWidth="2.5">
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  );
}

/** One request, read-only: the fields of its payment kind under a title with a close button. */
export function PaymentDetailsCard({ title, data, onClose, type = 'deposit' }: Props) {
  const { t } = useTranslation();
  const skin = useDepositSkin();
  // Stands after the hooks, so they run in the same order with and without a request; everything
  // below can rely on data being there.
  if (!data) return null;
  const groups = detailGroups(data, type, skin.cardFields);

  // The cross is hidden from screen readers, so the button's name comes from its aria-label: a
  // fixed word or the translated one, as the skin says.
  const close = (
    <button
      type="button"
      aria-label={skin.closeName === 'fixed' ? 'close' : t('close')}
      onClick={onClose}
      className={mergeClassNames('flex h-8 w-8 shrink-0 items-center justify-center rounded border', skin.accentText, skin.accentBorder)}
    >
      <CrossIcon />
    </button>
  );

  // The skin's cardValue decides how a long value behaves: 'input' scrolls it inside a field,
  // 'ellipsis' cuts it to one line, and anything else breaks it over several lines.
  const box = (detail: DetailField) => {
    // A ready label wins over a translation key and is shown as it is in every language.
    const label = detail.label ?? t(detail.labelKey ?? '');
    const value = detailValue(data, detail);
    return (
      <div key={detail.path} className="flex min-w-0 flex-1 flex-col gap-1">
        <span className="text-sm font-bold text-white">{label}</span>
        {skin.cardValue === 'input' ? (
          <input readOnly value={value} aria-label={label} className={mergeClassNames('w-full cursor-not-allowed rounded-md border px-3 py-2 text-sm outline-none', skin.field)} />
        ) : (
          <div
            aria-label={label}
            className={mergeClassNames(
              'cursor-not-allowed rounded-md border px-3 py-2 text-sm',
              skin.field,
              skin.cardValue === 'ellipsis' ? 'truncate' : 'break-all',
            )}
          >
            {value}
          </div>
        )}
      </div>
    );
  };

  // Each group is one row from the md width up and a stack below it. Its key joins the paths of
  // its fields, so a row with paths a and b is known as "a|b".
  const fields = (
    <div className="flex flex-col gap-4">
      {groups.map((group) => (
        <div key={group.map((detail) => detail.path).join('|')} className="flex flex-col gap-4 md:flex-row">
          {group.map(box)}
        </div>
      ))}
    </div>
  );

  // This layout sets the close button above an inner bordered box; the other keeps it on the
  // title's line.
  if (skin.cardLayout === 'outer') {
    return (
      <section className={mergeClassNames(`${skin.prefix}-details flex flex-col gap-3 p-3`, skin.panel)}>
        <div className="flex justify-end">{close}</div>
        <div className="flex flex-col gap-4 rounded-md border border-white/15 p-4">
          <h3 className="text-lg font-semibold text-white">{title}</h3>
          {fields}
        </div>
      </section>
    );
  }
  return (
    <section className={mergeClassNames(`${skin.prefix}-details flex flex-col gap-4 p-4`, skin.panel)}>
      <div className="flex items-center justify-between gap-2">
        <h3 className="text-lg font-semibold text-white">{title}</h3>
        {close}
      </div>
      {fields}
    </section>
  );
}
