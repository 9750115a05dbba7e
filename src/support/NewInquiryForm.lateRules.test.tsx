import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../test/renderApp';
import { CustomerInquiryPanel } from './CustomerInquiryPanel';

// The form's rules come over a slow line: held until the test lets them through.
const arrival = vi.hoisted(() => {
  let open!: () => void;
  const gate = new Promise<void>((done) => (open = done));
  return { gate, open: () => open() };
});
vi.mock('./inquirySchema', async (importOriginal) => {
  await arrival.gate;
  return importOriginal();
});

describe('a new-inquiry form whose rules are not here yet', () => {
  it('takes a press on Submit before anything asked for them, and once they come names the empty fields and goes to the first', async () => {
    const app = renderApp(<CustomerInquiryPanel />, { user: 'player1' });
    const user = userEvent.setup();
    const title = await screen.findByLabelText('Title');
    const submit = () => screen.getAllByRole('button', { name: 'Submit' })[0];
    expect(submit()).toBeEnabled();

    await user.click(submit());
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByText('Inquiry title is required')).toBeNull();

    await act(async () => arrival.open());
    expect(await screen.findByText('Inquiry title is required')).toBeInTheDocument();
    expect(screen.getByText('Inquiry content is required')).toBeInTheDocument();
    await waitFor(() => expect(title).toHaveFocus());
    expect(submit()).not.toHaveAttribute('aria-disabled');
    expect(app.backend.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
