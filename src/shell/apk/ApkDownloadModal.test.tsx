/*
 * Renders the two download panels and checks the link, the picture sizes and the closing through
 * the store. The translation hook is replaced, so a label shows as its key in angle brackets and
 * the queries look for keys instead of wording. One key returns two lines instead, which the
 * template 5 heading has to split.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithLanguage } from '../../core/i18n/testing';
import { openModal } from '../../core/store/commonSlice';
import { ApkDownloadModal, ApkDownloadModalTemplate5 } from './ApkDownloadModal';

vi.mock('../../core/i18n/useTranslation', () => ({
  useTranslation: () => ({ t: (key: string) => (key === 'scan_or_share' ? 'Scan or share\nto get the app' : `<${key}>`), loading: false, currentLocale: 'en' }),
}));

describe('app download panel', () => {
  it('links the APK in a new tab without opener access and closes through the store', async () => {
    const { store } = renderWithLanguage(<ApkDownloadModal />);
    // The modal is opened with props first, so the two nulls read after the click show that the
    // close button emptied both fields.
    act(() => void store.dispatch(openModal({ modal: 'apkDownload', props: { a: 1 } })));
    const link = screen.getByRole('link', { name: '<direct_download>' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link.getAttribute('href')).toMatch(/\/uploads\/[\w-]+\.apk$/);
    expect(screen.getByAltText('QR Code')).toHaveAttribute('width', '200');
    expect(screen.getByAltText('Mobile App Mockup')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '<close>' }));
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().common.modalProps).toBeNull();
  });

  it('template 5 shows its heading line by line and no phone picture', () => {
    renderWithLanguage(<ApkDownloadModalTemplate5 />);
    expect(screen.getByText('Scan or share')).toBeInTheDocument();
    expect(screen.getByText('to get the app')).toBeInTheDocument();
    // queryByAltText gives null for a missing picture, where getByAltText would throw before the
    // assertion.
    expect(screen.queryByAltText('Mobile App Mockup')).toBeNull();
    expect(screen.getByAltText('QR Code')).toHaveAttribute('width', '176');
  });
});
