import { isCurrentSession } from '../http/session';
import { moneyFiguresOf } from '../moneyFigures';
import type { ModalRequest, Wallet } from '../types';

export const REALTIME_EVENTS = {
  walletUpdated: 'App\\Events\\General\\User\\UserWalletUpdated',
  exchangeRejected: 'App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestRejected',
  exchangeApproved: 'App\\Events\\Admin\\ExchangeRequest\\ExchangeRequestApproved',
  announcementCreated: 'App\\Events\\Admin\\Announcement\\AnnouncementCreated',
  noteCreated: 'App\\Events\\Admin\\Note\\NoteCreated',
  inquiryReplied: 'App\\Events\\Admin\\CustomerInquiry\\CustomerInquiryReplied',
} as const;

export const PUBLIC_CHANNEL = 'global-announcements';

export function privateChannelName(userId: number | string): string {
  return `private-App.Models.User.${userId}`;
}

/** The sound keys the events play; "deposit_accepted" and "deposit_rejected" are played by none. */
export type EventSoundKey = 'exchange_rejected' | 'exchange_approved' | 'announcement' | 'note_created' | 'inquiry_replied';

export interface RealtimeChannel {
  bind(event: string, handler: (payload: unknown) => void): unknown;
}

export interface PlayerChannelEffects {
  play(key: EventSoundKey): void;
  refreshUnreadNotes(): void;
  fetchAlertsData(): Promise<{ hasUnreadNotes: boolean; hasPendingRequests?: boolean }>;
  openModal(request: ModalRequest): void;
  refreshRequestHistories(): void;
  updateWallet(wallet: Partial<Wallet>): void;
}

/** The event's wallet figures that can be shown, if any. */
function walletOf(payload: unknown): Partial<Wallet> | null {
  if (!payload || typeof payload !== 'object') return null;
  const figures = moneyFiguresOf((payload as { wallet?: unknown }).wallet);
  return Object.keys(figures).length > 0 ? figures : null;
}

async function hasUnreadNotes(effects: PlayerChannelEffects): Promise<boolean | null> {
  try {
    return (await effects.fetchAlertsData()).hasUnreadNotes;
  } catch (error) {
    // A short text only: an error object here may carry the request and its token.
    console.error('Failed to check alerts:', error instanceof Error ? error.message : 'alerts check failed');
    return null;
  }
}

/** Binds the six player events, in the order the backend documents them; session: the token the connection was built with. */
export function bindPlayerChannel(channel: RealtimeChannel, effects: PlayerChannelEffects, session: string): void {
  channel.bind('pusher:subscription_error', (error) => {
    const status = error && typeof error === 'object' && 'status' in error ? (error as { status?: unknown }).status : undefined;
    console.error('Pusher subscription failed:', status ?? 'subscription refused');
  });

  const decision = (type: 'exchange_rejected' | 'exchange_approved') => (payload: unknown) => {
    effects.play(type);
    effects.refreshUnreadNotes();
    effects.refreshRequestHistories();
    effects.openModal({ modal: 'alert', props: { type, data: payload } });
  };
  channel.bind(REALTIME_EVENTS.exchangeRejected, decision('exchange_rejected'));
  channel.bind(REALTIME_EVENTS.exchangeApproved, decision('exchange_approved'));

  channel.bind(REALTIME_EVENTS.announcementCreated, () => {
    effects.play('announcement');
    effects.openModal('announcement');
  });

  channel.bind(REALTIME_EVENTS.noteCreated, async () => {
    effects.play('note_created');
    effects.refreshUnreadNotes();
    const unread = await hasUnreadNotes(effects);
    // The session may have ended, before the event or during the check: its notice is not the next player's.
    if (unread && isCurrentSession(session)) effects.openModal('alert');
  });

  channel.bind(REALTIME_EVENTS.inquiryReplied, async (payload) => {
    effects.play('inquiry_replied');
    effects.refreshUnreadNotes();
    const unread = await hasUnreadNotes(effects);
    if (!isCurrentSession(session)) return;
    // Unread notes take the place of the reply notice: the plain alert modal lists them all.
    if (unread) effects.openModal('alert');
    else effects.openModal({ modal: 'alert', props: { type: 'customer_inquiry_replied', data: payload } });
  });

  channel.bind(REALTIME_EVENTS.walletUpdated, (payload) => {
    const wallet = walletOf(payload);
    if (wallet) effects.updateWallet(wallet);
  });
}

/** The public channel carries announcements too; the private channel already handles them. */
export function bindPublicChannel(channel: RealtimeChannel): void {
  channel.bind(REALTIME_EVENTS.announcementCreated, () => undefined);
}
