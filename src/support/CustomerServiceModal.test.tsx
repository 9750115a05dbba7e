import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubTransport, type SentRequest, type StubReply } from '../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../core/i18n/testing';
import { openModal } from '../core/store/commonSlice';
import { createAppStore } from '../core/store/store';
import { CustomerServiceModal } from './CustomerServiceModal';

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('sonner', () => ({ toast, Toaster: () => null }));

let transport: ReturnType<typeof stubTransport>;

function backend(request: SentRequest): StubReply {
  if (request.url.startsWith('/user/customer-inquiries?')) return { body: { data: [{ id: 7, title: 'Deposit missing' }], meta: { current_page: 1, last_page: 1, total: 1 } } };
  if (request.url === '/user/customer-inquiries/7') return { body: { data: { id: 7, title: 'Deposit missing', content: '<p>Where is it?</p>' } } };
  if (request.url === '/user/faqs?all') return { body: { data: [{ id: 1, title: 'How do I deposit?', content: '<p>Like this.</p>' }] } };
  return { body: { data: [], meta: { current_page: 1, last_page: 1, total: 0 } } };
}

const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const urls = (pattern: RegExp) => transport.sent.filter((r) => pattern.test(r.url)).map((r) => r.url);

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  transport = stubTransport(backend);
});
afterEach(() => {
  transport.restore();
  vi.restoreAllMocks();
});

describe('customer-service modal', () => {
  it('lists the six tabs in order and opens on the inquiry tab without opening an inquiry', async () => {
    renderWithLanguage(<CustomerServiceModal template="template10" />);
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
    renderWithLanguage(<CustomerServiceModal defaultTab={defaultTab} />);
    await screen.findByRole('tab', { name: 'Customer Inquiry' });
    expect(selectedTab()).toBe('Customer Inquiry');
  });

  it('hands the inquiry id to the inquiry tab only, each time it is shown', async () => {
    renderWithLanguage(<CustomerServiceModal defaultTab="faq" openInquiryId={7} />);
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
    const store = createAppStore();
    const { rerender } = renderWithLanguage(<CustomerServiceModal defaultTab="faq" />, store);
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
    renderWithLanguage(<CustomerServiceModal />);
    const title = await screen.findByLabelText('Title');
    await userEvent.type(title, 'Half written');
    await userEvent.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    expect(screen.getByLabelText('Title')).toHaveValue('Half written');
    await userEvent.click(screen.getByRole('tab', { name: 'Frequently Asked Questions' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    expect(await screen.findByLabelText('Title')).toHaveValue('');
  });

  it('the close button clears the open modal and its properties', async () => {
    const store = createAppStore();
    store.dispatch(openModal({ modal: 'customerService', props: { defaultTab: 'note', openMessageId: 3 } }));
    renderWithLanguage(<CustomerServiceModal defaultTab="note" openMessageId={3} />, store);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(store.getState().common).toMatchObject({ currentModal: null, modalProps: null }));
  });
});
