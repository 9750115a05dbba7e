import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../i18n/useTranslation';
import { mergeClassNames } from './mergeClassNames';
import { reachHandlers } from '../loading/reachHandlers';

function Chevron({ open }: { open: boolean }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className={mergeClassNames('h-4 w-4 transition-transform', open && 'rotate-180')} fill="none" stroke="currentColor" strokeWidth="2">
      <path d="m6 9 6 6 6-6" />
    </svg>
  );
}

type Tab<K extends string> = { key: K; labelKey: string };

type Props<K extends string> = {
  /** The template's class prefix: the page is "<prefix>-page". */
  prefix: string;
  panelClassName: string;
  accentFill: string;
  titleKey: string;
  tabs: readonly Tab<K>[];
  active: K;
  onChoose: (key: K) => void;
  /** Called when the pointer or the focus reaches a tab's button, so a tab can fetch its code ahead. */
  onReach?: (key: K) => void;
  /** The row of tab buttons shown from 768 px; it calls `choose` with a tab's key. */
  buttons: (choose: (key: K) => void) => ReactNode;
  children: ReactNode;
};

/**
 * A money page: a back button on phones, the heading, the tabs as a row of buttons from 768 px and
 * as a list under the chosen one below, then the chosen tab's view.
 */
export function TabbedPage<K extends string>({ prefix, panelClassName, accentFill, titleKey, tabs, active, onChoose, onReach, buttons, children }: Props<K>) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [listOpen, setListOpen] = useState(false);
  const current = tabs.find((tab) => tab.key === active) ?? tabs[0];
  const choose = (key: K) => {
    onChoose(key);
    setListOpen(false);
  };

  return (
    <div className={`${prefix}-page flex flex-col gap-4 p-3 md:p-6`}>
      <button type="button" onClick={() => void navigate('/')} className="self-start rounded border border-white/30 px-3 py-1 text-sm text-white sm:hidden">
        {t('back')}
      </button>
      <div className={mergeClassNames('flex flex-col gap-4 p-4', panelClassName)}>
        <div className="flex flex-col gap-3 md:flex-row md:items-center md:justify-between">
          <h1 className="text-center text-2xl font-bold text-white md:text-left">{t(titleKey)}</h1>
          {buttons(choose)}
          <div className="relative md:hidden">
            <button
              type="button"
              aria-expanded={listOpen}
              onClick={() => setListOpen((open) => !open)}
              className={mergeClassNames('flex w-full items-center justify-between rounded px-4 py-2 text-sm font-semibold', accentFill)}
            >
              {/* Beside the chevron, in an element of its own: a page translation would keep the old label. */}
              <span>{t(current.labelKey)}</span>
              <Chevron open={listOpen} />
            </button>
            {listOpen && (
              <div className="mt-2 flex flex-col gap-2">
                {tabs
                  .filter((tab) => tab.key !== active)
                  .map((tab) => (
                    <button
                      key={tab.key}
                      type="button"
                      onClick={() => choose(tab.key)}
                      {...reachHandlers(() => onReach?.(tab.key))}
                      className="rounded border border-white/20 px-4 py-2 text-left text-sm text-white"
                    >
                      {t(tab.labelKey)}
                    </button>
                  ))}
              </div>
            )}
          </div>
        </div>
        <div key={active}>{children}</div>
      </div>
    </div>
  );
}
