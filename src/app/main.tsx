import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../index.css';
import './fonts.css';
import { App } from './App';
import { loadNativeBridge } from '../core/platform/nativeBridge';
import { defaultLocale } from '../core/i18n/defaultLocale';
import { loadLocaleFile } from '../core/i18n/translationStore';

// The first view asks for the site language's texts as soon as it renders; ask now, beside the
// scripts still loading, and it finds them in flight or in place.
void loadLocaleFile(defaultLocale());

// Inside the phone shell the bridge loads first, so every view asks it synchronously; a browser skips it.
void loadNativeBridge().then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  ),
);
