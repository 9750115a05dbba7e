import type { DefaultFrameId } from './frameTemplate';

// Per-site download files: the package on the download host and its QR picture on the asset host.
export const siteDownloads: Record<DefaultFrameId, { apkPackage: string; apkQr: string }> = {
  template10: { apkPackage: 'zentavo-10', apkQr: 'zentavo-10-apk-qr.png' },
  template6: { apkPackage: 'zentavo-6', apkQr: 'zentavo-6-apk-qr.png' },
};
