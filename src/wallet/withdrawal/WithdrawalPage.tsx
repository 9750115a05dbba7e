import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { WithdrawalTabButtons } from './WithdrawalTabButtons';
import { tabOf, withdrawalTabs, type WithdrawalTabKey } from './withdrawalTabs';
import { withdrawalSkin } from './withdrawalSkins';

function Chevron({ open }: { open: boolean }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className={mergeClassNames('h-4 w-4 transition-transform', open && 'rotate-180')} fill="none" stroke="currentColor" strokeWidth="2">
      <path d="m6 9 6 6 6-6" />
    </svg>
  );
}

/** The withdrawal page: bank transfer or crypto under one heading; every visit starts on bank transfer. */
export function WithdrawalPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const skin = withdrawalSkin();
  const [active, setActive] = useState<WithdrawalTabKey>('bankTransfer');
  const [listOpen, setListOpen] = useState(false);
  const current = tabOf(active);
  const View = current.view;

  const choose = (key: WithdrawalTabKey) => {
    setActive(key);
    setListOpen(false);
  };

  return (
    <div className={`${skin.prefix}-page flex flex-col gap-4 p-3 md:p-6`}>
      <button type="button" onClick={() => void navigate('/')} className="self-start rounded border border-white/30 px-3 py-1 text-sm text-white sm:hidden">
        {t('back')}
      </button>
      <div className={mergeClassNames('flex flex-col gap-4 p-4', skin.panel)}>
        <div className="flex flex-col gap-3 md:flex-row md:items-center md:justify-between">
          <h1 className="text-center text-2xl font-bold text-white md:text-left">{t('withdrawal')}</h1>
          <WithdrawalTabButtons active={active} onChoose={choose} className="hidden gap-2 md:flex" />
          <div className="relative md:hidden">
            <button
              type="button"
              aria-expanded={listOpen}
              onClick={() => setListOpen((open) => !open)}
              className={mergeClassNames('flex w-full items-center justify-between rounded px-4 py-2 text-sm font-semibold', skin.accentFill)}
            >
              {t(current.labelKey)}
              <Chevron open={listOpen} />
            </button>
            {listOpen && (
              <div className="mt-2 flex flex-col gap-2">
                {withdrawalTabs
                  .filter((tab) => tab.key !== active)
                  .map((tab) => (
                    <button key={tab.key} type="button" onClick={() => choose(tab.key)} className="rounded border border-white/20 px-4 py-2 text-left text-sm text-white">
                      {t(tab.labelKey)}
                    </button>
                  ))}
              </div>
            )}
          </div>
        </div>
        <div key={active}>
          <View />
        </div>
      </div>
    </div>
  );
}
