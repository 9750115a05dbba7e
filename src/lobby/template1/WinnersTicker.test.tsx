import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeBackend, renderLobby } from '../testing';
import { WinnersTicker } from './WinnersTicker';

describe('WinnersTicker', () => {
  it.each([
    ['1,500,000', '1,500,000 KRW'],
    // A win that reads as no number shows as none, never as a real 0.
    ['lots', '---'],
  ])('shows a win sent as %j as %j', async (win, shown) => {
    fakeBackend(() => ({ data: { data: [{ id: 1, win, user: { username: 'abcdef' }, game: { name: 'G' } }] } }));
    renderLobby(<WinnersTicker />);
    expect(await screen.findAllByText(shown)).toHaveLength(2);
  });
});
