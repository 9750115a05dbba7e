import { assetUrl, config } from '../config';
import type { TemplateId } from '../types';

export type ApkTemplate = Extract<TemplateId, 'template5' | 'template6' | 'template7' | 'template8' | 'template9' | 'template10'>;

// Each site offers its own app: the package on the download host and a fixed QR picture of it.
const apkSites: Record<ApkTemplate, { packageName: string; qrFile: string }> = {
  template5: { packageName: 'zentavo-5', qrFile: 'zentavo-5-apk-qr.png' },
  template6: { packageName: 'zentavo-6', qrFile: 'zentavo-6-apk-qr.png' },
  template7: { packageName: 'zentavo-7', qrFile: 'zentavo-7-apk-qr.png' },
  template8: { packageName: 'zentavo-8', qrFile: 'zentavo-8-apk-qr.png' },
  template9: { packageName: 'zentavo-9', qrFile: 'zentavo-9-apk-qr.png' },
  template10: { packageName: 'zentavo-10', qrFile: 'zentavo-10-apk-qr.png' },
};

export function apkLinks(template: string) {
  const site = apkSites[(template in apkSites ? template : 'template6') as ApkTemplate];
  return {
    apkUrl: `${config.apkBaseUrl}/uploads/${site.packageName}.apk`,
    qrUrl: assetUrl(`/next/icons/${site.qrFile}`),
  };
}
