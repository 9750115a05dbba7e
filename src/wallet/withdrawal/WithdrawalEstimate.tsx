import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppSelector } from '../../core/store/hooks';
import type { ExchangeRateEstimate } from '../../core/types';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { eightPlaces, hasFee } from './cryptoWithdrawal';
import { withdrawalSkin } from './withdrawalSkins';

type Props = { estimate: ExchangeRateEstimate | null; coin: string; siteCurrency: string };

/** What the amount comes to in the coin, with the network fee when there is one. */
export function WithdrawalEstimate({ estimate, coin, siteCurrency }: Props) {
  const { t } = useTranslation();
  const skin = withdrawalSkin();
  const estimating = useAppSelector((state) => state.website.exchangeRateLoader);
  const coinLabel = coin.toUpperCase();

  let content;
  if (estimating) content = <p>{t('calculating_exchange_rate')}</p>;
  else if (estimate?.success === true)
    content = (
      <>
        <p>{t('you_will_receive_approximately')}</p>
        <p className={mergeClassNames('text-xl font-bold', skin.accentText)}>
          {eightPlaces(estimate.estimated_amount)} {coinLabel}
        </p>
        {hasFee(estimate) && (
          <>
            <p>
              {t('withdrawal_amount')}: {eightPlaces(estimate.estimated_amount_before_fee)} {coinLabel}
            </p>
            <p className={skin.accentText}>
              {t('network_fee')}: -{eightPlaces(estimate.withdrawal_fee)} {coinLabel}
            </p>
            <hr className="border-white/15" />
          </>
        )}
        <p>
          {t('exchange_rate')}: 1 {siteCurrency} = {eightPlaces(estimate.exchange_rate)} {coinLabel}
        </p>
      </>
    );
  else content = <p>{t('exchange_rate_not_available')}</p>;

  return (
    <div role="status" className="flex flex-col gap-1 rounded-md border border-white/15 p-3 text-sm text-white">
      {content}
    </div>
  );
}
