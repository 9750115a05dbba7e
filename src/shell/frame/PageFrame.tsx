import { memo, type ReactNode } from 'react';
import { frame } from 'virtual:active-frame';
import { LanguageProvider } from '../../core/i18n/LanguageProvider';
import { ScrollToTop } from '../../core/providers/ScrollToTop';
import { ThemeProvider } from '../../core/providers/ThemeProvider';
import { ToastProvider } from '../../core/providers/ToastProvider';
import { RealtimeProvider } from '../../core/realtime/RealtimeProvider';
import { SoundProvider } from '../../core/sound/SoundProvider';
import { StoreProvider } from '../../core/store/StoreProvider';
import { checkAppVersion } from '../appVersion';
import { FrameLayout } from './FrameLayout';
import { frameSkins } from './frameSkins';

/**
 * The active template's frame around the page of the current address. It stays mounted while the
 * player moves between addresses; only `children` changes.
 */
export const PageFrame = memo(function PageFrame({ children }: { children: ReactNode }) {
  const { templateId, chrome } = frame;
  const skin = frameSkins[templateId];
  return (
    <div
      className={`${templateId}-app antialiased`}
      style={skin.background ? { backgroundColor: skin.background } : undefined}
    >
      <ThemeProvider>
        {/* The version check runs before the first view renders: a purge wipes the saved token,
            and no view may start with the sign-in restored from it. */}
        <StoreProvider beforeStart={checkAppVersion}>
          <LanguageProvider>
            <SoundProvider>
              <RealtimeProvider>
                <ToastProvider>
                  <ScrollToTop>
                    <FrameLayout prefix={templateId} skin={skin} chrome={chrome}>
                      {children}
                    </FrameLayout>
                  </ScrollToTop>
                </ToastProvider>
              </RealtimeProvider>
            </SoundProvider>
          </LanguageProvider>
        </StoreProvider>
      </ThemeProvider>
    </div>
  );
});
