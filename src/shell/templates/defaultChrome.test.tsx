import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link } from 'react-router';
import { renderFrame, stubRequests, stubWindowWidth } from '../../frames/testing';
import { FrameLayout } from '../frame/FrameLayout';
import { frameSkins } from '../frame/frameSkins';
import { defaultChrome } from './defaultChrome';

// The floating menu's file is gone while `gone` holds, as when the network drops it.
const file = vi.hoisted(() => ({ gone: true }));
vi.mock('../../frames/default/FloatingButtons', async (importOriginal) => {
  if (file.gone) throw new Error('file gone');
  return importOriginal();
});
vi.mock('../../frames/default/FloatingAnimation', () => ({ FloatingAnimation: () => null }));

// The frame with the menu as its only part, around a page with a link.
const chrome = { GlobalPageLoader: () => null, FloatingButtons: defaultChrome.FloatingButtons };

describe('the phone floating menu', () => {
  beforeEach(() => {
    stubRequests();
    stubWindowWidth(375);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('whose code failed to come is fetched again on the next page, and shows', async () => {
    renderFrame(
      <FrameLayout prefix="template10" skin={frameSkins.template10} chrome={chrome}>
        <Link to="/slots">Slots</Link>
      </FrameLayout>,
    );
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('A view failed to load'));
    expect(screen.getByRole('link', { name: 'Slots' })).toBeInTheDocument();
    expect(screen.queryByTestId('floating-buttons')).toBeNull();

    file.gone = false;
    await userEvent.click(screen.getByRole('link', { name: 'Slots' }));
    expect(await screen.findByTestId('floating-buttons')).toBeInTheDocument();
  });
});
