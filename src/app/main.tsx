import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../index.css';
import './fonts.css';
import { App } from './App';
import { loadNativeBridge } from '../core/platform/nativeBridge';

// Inside the phone shell the bridge loads first, so every view asks it synchronously; a browser skips it.
void loadNativeBridge().then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  ),
);
