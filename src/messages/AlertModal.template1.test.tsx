/*
 * Checks the parts of the alert that look different under template 1: coloured headings, amounts
 * in boxes and the fuller reply view. Each test renders the modal, opens an alert through the
 * store and reads the resulting page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openModal } from '../core/store/commonSlice';
import { renderApp } from '../test/renderApp';
import { AlertModal } from './AlertModal';

afterEach(() => vi.unstubAllGlobals());

/**
 * The modal is mounted before the alert is opened, so the dispatch runs inside `act`. Waiting for
 * the heading makes sure the translated panel is there before a test queries it.
 */
async function show(props: Record<string, unknown>) {
  const { store } = renderApp(<AlertModal />, { template: 'template1' });
  act(() => void store.dispatch(openModal({ modal: 'alert', props })));
  await screen.findByText('Notifications');
}

describe('alert modal of the top-bar templates', () => {
  // The tag tells the two layouts apart: a boxed figure is a paragraph, while the row layout puts
  // it in a span.
  it('both amounts stand in bare boxes with their captions beneath, under a green heading', async () => {
    await show({ type: 'exchange_approved', data: { exchangeRequest: { type: 'deposit', requested_money: 50000, approved_money: 40000 } } });
    expect(screen.getByText('Request Approved')).toHaveClass('text-green-500');
    expect(screen.getByText('50,000 IDR').tagName).toBe('P');
    expect(screen.getByText('Requested Amount')).toBeInTheDocument();
    expect(screen.getByText('Approved Amount')).toBeInTheDocument();
  });

  // Points go in and money comes out, so 800 must not appear with the points unit.
  it('an approved exchange boxes the points asked for and the game money credited', async () => {
    await show({ type: 'exchange_approved', data: { exchangeRequest: { type: 'points_exchange', requested_money: 1000, approved_money: 800 } } });
    expect(screen.getByText('1,000 P').tagName).toBe('P');
    expect(screen.getByText('800 IDR').tagName).toBe('P');
    expect(screen.queryByText('800 P')).toBeNull();
  });

  // The record does carry an approved amount, but a rejection ignores it. With one box left, the
  // pair of captions is dropped and the heading caption alone names the figure.
  it('a requested amount alone has no caption beneath it', async () => {
    await show({ type: 'exchange_rejected', data: { exchangeRequest: { type: 'deposit', requested_money: 50000, approved_money: 50000 } } });
    expect(screen.getByText('Request Rejected')).toHaveClass('text-red-500');
    expect(screen.getByText('Deposit Amount')).toBeInTheDocument();
    expect(screen.getByText('50,000 IDR')).toBeInTheDocument();
    expect(screen.queryByText('Requested Amount')).toBeNull();
  });

  // Empty data leaves no inquiry to quote, so the title box is missing while the button still
  // works as a way to the inquiries.
  it('a reply without its inquiry shows the speech mark, the extra line and the button only', async () => {
    await show({ type: 'customer_inquiry_replied', data: {} });
    expect(screen.getByText('💬')).toBeInTheDocument();
    expect(screen.getByText('Your inquiry has been replied to.')).toBeInTheDocument();
    expect(screen.queryByText('Inquiry Title')).toBeNull();
    expect(screen.getByRole('button', { name: 'View Inquiry' })).toBeInTheDocument();
  });
});
