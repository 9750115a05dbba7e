import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { DepositSubTabButtons } from './DepositSubTabButtons';
import { DepositSubTabView } from './DepositSubTabView';
import { depositSubTabs, type DepositSubTabKey } from './depositSubTabs';
import { depositSkin } from './depositViewSkins';

function Chevron({ open }: { open: boolean }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className={mergeClassNames('h-4 w-4 transition-transform', open && 'rotate-180')} fill="none" stroke="currentColor" strokeWidth="2">
      <path d="m6 9 6 6 6-6" />
    </svg>
  );
}

/** The deposit page: bank transfer, crypto and card under one heading; every visit starts on the bank view. */
export function DepositPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const skin = depositSkin();
  const [active, setActive] = useState<DepositSubTabKey>('depositBank');
  const [listOpen, setListOpen] = useState(false);
  const current = depositSubTabs.find((tab) => tab.key === active) ?? depositSubTabs[0];

  const choose = (key: DepositSubTabKey) => {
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
          <h1 className="text-center text-2xl font-bold text-white md:text-left">{t('deposit')}</h1>
          <DepositSubTabButtons active={active} onChoose={choose} className="hidden gap-2 overflow-x-auto md:flex" buttonClassName="shrink-0" />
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
                {depositSubTabs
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
          <DepositSubTabView tab={current} />
        </div>
      </div>
    </div>
  );
}
