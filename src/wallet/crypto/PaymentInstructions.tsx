/*
 * Builds the instruction lists once and returns them bare or inside the skin's panel.
 */
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import type { CryptoPaymentRecord } from './cryptoDeposit';
import { useCryptoSkin } from './cryptoSkins';

/** How to pay, plain or in a frame of its own as the skin asks; some skins show none. */
export function PaymentInstructions({ payment }: { payment: CryptoPaymentRecord }) {
  const { t } = useTranslation();
  const skin = useCryptoSkin();
  // Comes after both hooks, so their order holds even if the skin changes between renders.
  if (skin.instructions === 'none') return null;
  // A missing coin amount or currency is printed as blank, not as "undefined", which matters
  // because a pending deposit that was found again may have no pay_amount. With 2 and usdttrc20
  // the line reads "2 USDTTRC20".
  const instructions = (
    <div className="flex flex-col gap-2">
      <h4 className={mergeClassNames('font-semibold text-white', skin.instructions === 'framed' ? 'text-lg' : 'text-base')}>{t('deposit_instructions')}</h4>
      <div className="grid gap-2 text-sm text-white/80 md:grid-cols-2">
        <ul className="list-disc pl-5">
          <li>
            {t('send_exactly')} <strong>{`${payment.pay_amount ?? ''} ${String(payment.pay_currency ?? '').toUpperCase()}`}</strong> {t('to_the_address_below')}
          </li>
          <li>{t('scan_qr_or_copy_address')}</li>
        </ul>
        <ul className="list-disc pl-5">
          <li>{t('payment_confirmed_automatically')}</li>
          <li>{t('do_not_close_until_confirmed')}</li>
        </ul>
      </div>
    </div>
  );
  return skin.instructions === 'framed' ? <div className={mergeClassNames('p-4', skin.panel)}>{instructions}</div> : instructions;
}
