import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { openModal } from '../core/store/commonSlice';
import { renderApp } from '../test/renderApp';
import { LoginModal } from './LoginModal';
import { LoginPage } from './LoginPage';
import { RegisterModal } from './RegisterModal';

describe('LoginPage', () => {
  it('shows and hides the password with the toggle, its label following', async () => {
    const user = userEvent.setup();
    render(<LoginPage />);
    const password = screen.getByLabelText('Password');
    await user.type(password, 'secret');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveValue('secret');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeInTheDocument();
  });

  it('gives the form no named fields, so a submission carries nothing', () => {
    const { container } = render(<LoginPage />);
    expect(container.querySelectorAll('[name]')).toHaveLength(0);
    expect(container.querySelector('form')).not.toHaveAttribute('action');
  });

  it.each<[string, ComponentType, string]>([
    ['login', LoginModal, 'Password'],
    ['register', RegisterModal, 'Password *'],
  ])('with the %s dialog open over the page, each label works its own box', async (modal, Dialog, dialogLabel) => {
    const user = userEvent.setup();
    const { store } = renderApp(
      <>
        <div data-testid="page">
          <LoginPage />
        </div>
        <div data-testid="dialog">
          <Dialog />
        </div>
      </>,
      { template: 'template1' },
    );
    act(() => {
      store.dispatch(openModal(modal));
    });
    const dialog = screen.getByTestId('dialog');
    const page = screen.getByTestId('page');
    const pagePassword = within(page).getByLabelText('Password');

    await user.click(await within(dialog).findByText(dialogLabel));
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard('secret');
    expect(document.activeElement).toHaveValue('secret');
    expect(pagePassword).toHaveValue('');

    await user.click(within(page).getByText('Your Password'));
    expect(document.activeElement).toBe(pagePassword);
    await user.click(within(page).getByText('Your Email'));
    expect(document.activeElement).toBe(within(page).getByLabelText('Email address'));
  });
});
