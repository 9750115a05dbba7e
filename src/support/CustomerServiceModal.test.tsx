import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openModal } from '../core/store/commonSlice';
import { ModalHost } from '../shell/modal/ModalHost';
import { createTestBackend, type TestBackend } from '../test/backend';
import { renderApp } from '../test/renderApp';
import { signInElsewhere, signOutElsewhere } from '../test/sessionSteps';
import { toastMessages } from '../test/toasts';
import { CustomerServiceModal } from './CustomerServiceModal';

let backend: TestBackend;

beforeEach(() => {
  backend = createTestBackend();
  backend.state.inquiries = [{ id: 7, user_id: 1, title: 'Deposit missing', content: '<p>Where is it?</p>', status: 'pending', status_enum: 'PENDING', created_at: '2026-03-07T09:05:00', reply: null }];
});
afterEach(() => backend.restore());

const show = (ui: Parameters<typeof renderApp>[0]) => renderApp(ui, { user: 'player1', backend, template: 'template10' });
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const urls = (pattern: RegExp) => backend.sent.filter((r) => pattern.test(r.url)).map((r) => r.url);

describe('customer-service modal', () => {
  it('lists the six tabs in order and opens on the inquiry tab without opening an inquiry', async () => {
    show(<CustomerServiceModal />);
    await screen.findByRole('tab', { name: 'Customer Inquiry' });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Customer Inquiry',
      'Frequently Asked Questions',
      'Note',
      'Betting Management',
      'Referrals',
      'Profile',
    ]);
    expect(selectedTab()).toBe('Customer Inquiry');
    expect(await screen.findByText('Deposit missing')).toBeInTheDocument();
    expect(urls(/customer-inquiries\/7/)).toHaveLength(0);
  });

  it.each(['Faq', 'faqs', '', 42])('a defaultTab of %j shows the inquiry tab', async (defaultTab) => {
    show(<CustomerServiceModal defaultTab={defaultTab} />);
    await screen.findByRole('tab', { name: 'Customer Inquiry' });
    expect(selectedTab()).toBe('Customer Inquiry');
  });

  it('hands the inquiry id to the inquiry tab only, each time it is shown', async () => {
    show(<CustomerServiceModal defaultTab="faq" openInquiryId={7} />);
    expect(await screen.findByRole('button', { name: /How do I deposit\?/ })).toBeInTheDocument();
    expect(urls(/customer-inquiries/)).toHaveLength(0);
    await userEvent.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    expect(await screen.findByText('Where is it?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Frequently Asked Questions' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    expect(await screen.findByText('Where is it?')).toBeInTheDocument();
    expect(urls(/customer-inquiries\/7$/)).toHaveLength(2);
    expect(urls(/^\/user\/faqs/)).toHaveLength(2);
  });

  it('a changed defaultTab switches tab; a repeated one keeps the player’s choice', async () => {
    const { rerender } = show(<CustomerServiceModal defaultTab="faq" />);
    await screen.findByRole('tab', { name: 'Customer Inquiry' });
    await userEvent.click(screen.getByRole('tab', { name: 'Referrals' }));
    rerender(<CustomerServiceModal defaultTab="faq" />);
    expect(selectedTab()).toBe('Referrals');
    rerender(<CustomerServiceModal defaultTab="profile" />);
    expect(selectedTab()).toBe('Profile');
    rerender(<CustomerServiceModal defaultTab="nothing" />);
    expect(selectedTab()).toBe('Profile');
  });

  it('a press on the active tab keeps its panel; another tab discards the typed text', async () => {
    show(<CustomerServiceModal />);
    const title = await screen.findByLabelText('Title');
    await userEvent.type(title, 'Half written');
    await userEvent.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    expect(screen.getByLabelText('Title')).toHaveValue('Half written');
    await userEvent.click(screen.getByRole('tab', { name: 'Frequently Asked Questions' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    expect(await screen.findByLabelText('Title')).toHaveValue('');
  });

  it('the close button clears the open modal and its properties', async () => {
    const { store } = show(<CustomerServiceModal defaultTab="note" openMessageId={3} />);
    store.dispatch(openModal({ modal: 'customerService', props: { defaultTab: 'note', openMessageId: 3 } }));
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(store.getState().common).toMatchObject({ currentModal: null, modalProps: null }));
  });

  it.each([
    ['another player gets their own list, with nothing of the last one opened', 'player2', 'Withdrawal question', 0],
    ['the same player gets the inquiry they were shown again', 'player1', 'Where is it?', 1],
  ])('left open over a sign-out and a sign-in elsewhere, %s', async (_case, next, shown, reads) => {
    backend.state.inquiries.push({ id: 8, user_id: 2, title: 'Withdrawal question', content: '<p>Still waiting</p>', status: 'pending', status_enum: 'PENDING', created_at: '2026-03-07T09:05:00', reply: null });
    const { store } = show(<ModalHost />);
    act(() => void store.dispatch(openModal({ modal: 'customerService', props: { defaultTab: 'inquiry', openInquiryId: 7 } })));
    expect(await screen.findByText('Where is it?')).toBeInTheDocument();
    await signOutElsewhere(store);
    const before = backend.sent.length;
    await signInElsewhere(backend, store, next);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.sent.slice(before).filter((r) => /customer-inquiries\/7$/.test(r.url))).toHaveLength(reads);
    expect(toastMessages('error')).toEqual([]);
  });
});
