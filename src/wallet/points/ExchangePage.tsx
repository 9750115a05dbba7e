import { useNavigate } from 'react-router';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { BalanceBar } from './BalanceBar';
import { ExchangeForm } from './ExchangeForm';
import { pointsSkin } from './pointsSkins';

/** The player's balances above the conversion form. */
export function ExchangePage() {
  const navigate = useNavigate();
  const skin = pointsSkin();
  return (
    <div className={`${skin.prefix}-exchange-page flex flex-col gap-4 p-4`}>
      <BalanceBar />
      <div className={mergeClassNames('p-4', skin.panel)}>
        {/* This page has no back button of its own, so the form's narrow-screen Back leads home. */}
        <ExchangeForm member="panel" onPage onBack={() => navigate('/')} />
      </div>
    </div>
  );
}
