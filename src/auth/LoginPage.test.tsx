import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginPage } from './LoginPage';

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
});
