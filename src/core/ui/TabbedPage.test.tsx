/*
 * Checks that the tab list for phones follows the choice of a tab when the page's text was changed
 * outside React.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderApp } from '../../test/renderApp';
import { translatePage } from '../../test/translatePage';
import { TabbedPage } from './TabbedPage';

const tabs = [
  { key: 'bank', labelKey: 'deposit_via_bank' },
  { key: 'crypto', labelKey: 'deposit_via_crypto' },
] as const;

/**
 * TabbedPage keeps no active tab of its own, so this parent holds it.
 */
function Page() {
  const [active, setActive] = useState<'bank' | 'crypto'>('bank');
  return (
    <TabbedPage prefix="t" panelClassName="" accentFill="" titleKey="deposit" tabs={tabs} active={active} onChoose={setActive} buttons={() => null}>
      <p>{active} form</p>
    </TabbedPage>
  );
}

it("the phone's tab list names the tab chosen, also on a page the browser translated", () => {
  renderApp(<Page />);
  // Only the picker carries aria-expanded, so the back button doesn't match.
  const picker = screen.getByRole('button', { expanded: false });
  expect(picker).toHaveTextContent(/bank/i);
  translatePage();
  fireEvent.click(picker);
  // The open list leaves out the active tab and `buttons` draws nothing, so one button matches.
  fireEvent.click(screen.getByRole('button', { name: /crypto/i }));
  expect(screen.getByText('crypto form')).toBeInTheDocument();
  expect(picker).toHaveTextContent(/crypto/i);
});
