import type { TemplateId } from '../../core/types';
import { lazyNamed, type LazyView } from '../../core/loading/lazyNamed';

// Which component serves each modal key, per template. Entries are lazy so that a modal's code
// loads only when it first opens. A key mapped to null has no modal yet and shows nothing.

export const MODAL_KEYS = [
  'alert',
  'announcement',
  'customerService',
  'launchGame',
  'login',
  'popup',
  'register',
  'transaction',
  'apkDownload',
] as const;
export type ModalKey = (typeof MODAL_KEYS)[number];

export type ModalSet = Partial<Record<ModalKey, LazyView | null>>;
export type TemplateEntry = { modals: ModalSet };

/** Modals whose one component serves every template (each skins itself by the active template). */
const shared: Record<Exclude<ModalKey, 'apkDownload'>, LazyView | null> = {
  alert: lazyNamed(() => import('../../messages/AlertModal'), 'AlertModal'),
  announcement: lazyNamed(() => import('../../messages/AnnouncementModal'), 'AnnouncementModal'),
  customerService: lazyNamed(() => import('../../support/CustomerServiceModal'), 'CustomerServiceModal'),
  launchGame: lazyNamed(() => import('../../lobby/games/LaunchGameModal'), 'LaunchGameModal'),
  login: lazyNamed(() => import('../../auth/LoginModal'), 'LoginModal'),
  popup: lazyNamed(() => import('../../messages/PopupModal'), 'PopupModal'),
  register: lazyNamed(() => import('../../auth/RegisterModal'), 'RegisterModal'),
  transaction: lazyNamed(() => import('../../wallet/transaction/TransactionModal'), 'TransactionModal'),
};

const apkDownload = lazyNamed(() => import('../apk/ApkDownloadModal'), 'ApkDownloadModal');
const apkDownloadTemplate5 = lazyNamed(() => import('../apk/ApkDownloadModal'), 'ApkDownloadModalTemplate5');

const topBarSet: ModalSet = { ...shared };
const withApk = (apk: LazyView): ModalSet => ({ ...shared, apkDownload: apk });

export const TemplateRegistry: Record<TemplateId, TemplateEntry> = {
  template1: { modals: topBarSet },
  template2: { modals: topBarSet },
  template3: { modals: topBarSet },
  template4: { modals: topBarSet },
  template5: { modals: withApk(apkDownloadTemplate5) },
  template6: { modals: withApk(apkDownload) },
  template7: { modals: withApk(apkDownload) },
  template8: { modals: withApk(apkDownload) },
  template9: { modals: withApk(apkDownload) },
  template10: { modals: withApk(apkDownload) },
};

/** The component of a key in a template's set; null when the template or the key has none. */
export function lookupModal(
  registry: Partial<Record<string, TemplateEntry>>,
  templateId: string,
  key: string,
): LazyView | null {
  const entry = Object.prototype.hasOwnProperty.call(registry, templateId) ? registry[templateId] : undefined;
  if (!entry || !Object.prototype.hasOwnProperty.call(entry.modals, key)) return null;
  return entry.modals[key as ModalKey] ?? null;
}
