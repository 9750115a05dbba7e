// Record types shared across features. Backend rows carry more fields than the core reads;
// the index signature lets a feature read its own fields after narrowing them.

export const TemplateId = {
  TEMPLATE1: 'template1',
  TEMPLATE2: 'template2',
  TEMPLATE3: 'template3',
  TEMPLATE4: 'template4',
  TEMPLATE5: 'template5',
  TEMPLATE6: 'template6',
  TEMPLATE7: 'template7',
  TEMPLATE8: 'template8',
  TEMPLATE9: 'template9',
  TEMPLATE10: 'template10',
} as const;
/**
 * The union is taken from the object's values, so a new entry there widens it, and every full
 * `Record<TemplateId, ...>`, such as the palettes, stops compiling until it has that entry too.
 */
export type TemplateId = (typeof TemplateId)[keyof typeof TemplateId];

/**
 * Undeclared fields read as `unknown` and need narrowing before use. The price is that a misspelt
 * field name also compiles, as `unknown`, instead of being reported.
 */
type Extra = { [key: string]: unknown };

/**
 * Every part is optional, so a reader has to cope with a reply that has no `data`. `errors` holds
 * a list of messages under each key, not a single text.
 */
export interface ApiEnvelope<T = unknown> {
  message?: string;
  data?: T;
  errors?: Record<string, string[]>;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  total: number;
  [key: string]: unknown;
}

/**
 * `data` is the list of rows itself. `meta` may be absent, so paging code needs an answer for a
 * reply without page counts.
 */
export interface PagedPayload<T = unknown> extends ApiEnvelope<T[]> {
  meta?: PageMeta;
}

export interface Wallet extends Extra {
  /**
   * Amounts may arrive as text: convert before adding, since '100' + 50 gives '10050'.
   */
  holding_money?: number | string;
  points?: number | string;
  coupon_points?: number | string;
}

export interface PlayerBankAccount extends Extra {
  bank_id?: number | string;
  bank_name?: string;
  account_holder?: string;
  account_number?: string;
}

export interface ReferralInfo extends Extra {
  code?: string;
}

export interface User extends Extra {
  /**
   * An id may be a number or text, and 7 === '7' is false, so bring both sides to one type before
   * comparing.
   */
  id?: number | string;
  username?: string;
  name?: string;
  nickname?: string;
  dob?: string;
  phone?: string;
  locale?: string;
  avatar?: string | null;
  wallet?: Wallet;
  bank_account?: PlayerBankAccount;
  referral_info?: ReferralInfo;
}

export interface AuthResult extends Extra {
  user?: User;
  /**
   * Both levels are optional: a result without a token still fits this type, so test for the token
   * before using it.
   */
  auth?: { access_token?: string; [key: string]: unknown };
}

export type LoginRequest = { username: string; password: string } & Extra;
/**
 * As a bare `Extra` this accepts any set of fields; the compiler will not notice one that is
 * missing or misnamed.
 */
export type RegisterRequest = Extra;
export type PasswordChangeRequest = Extra;

export type TransactionRequestType = 'deposit' | 'withdraw' | 'points_exchange' | 'coupon_points_exchange' | 'crypto_withdraw';

export interface TransactionRequest extends Extra {
  id?: number | string;
  /**
   * Plain strings here, so comparing them with a misspelt request type still compiles.
   */
  type?: string;
  type_enum?: string;
  status_enum?: string;
  requested_money?: number | string;
  /**
   * May be null as well as absent. Test for those rather than for truthiness, or an amount of 0 is
   * taken for no amount.
   */
  approved_money?: number | string | null;
  via?: string;
  via_enum?: string;
  metadata?: Record<string, unknown> | null;
  created_at?: string;
}

/** JSON body of a withdrawal or exchange request; bank deposits send a FormData instead. */
export type TransactionRequestBody = { type?: TransactionRequestType | string } & Extra;
/**
 * Must be sent as it is: `JSON.stringify` of a FormData gives '{}' and loses the fields.
 */
export type DepositRequestForm = FormData;

/**
 * Has no index signature, so an object literal with an undeclared key is rejected. The page size
 * is `perPage` here, in camel case, unlike the snake case names in `PageMeta`.
 */
export interface TransactionRequestQuery {
  type?: string;
  status?: string;
  perPage?: number;
  page?: number;
}

export interface GameListQuery {
  page?: number;
  perPage?: number;
  filter?: Record<string, string | number | boolean | null | undefined>;
}

export interface Game extends Extra {
  id: number | string;
  name?: string;
  image_url?: string;
  image?: string;
  thumbnail?: string;
  provider?: string;
  category?: string;
}

export interface GameLaunch extends Extra {
  launch_url?: string;
}

export interface Provider extends Extra {
  id: number | string;
  name?: string;
}

export interface Bank extends Extra {
  /**
   * Always a number, while a player's `bank_id` may be text: 3 === '3' is false, so convert before
   * matching an account to its bank.
   */
  id: number;
  bank_name?: string;
  other_names?: Record<string, string>;
}

/** One of the operator's receiving accounts. */
export interface BankAccount extends Extra {
  id: number | string;
}

export interface Transaction extends Extra {
  id?: number | string;
}

export interface BetHistoryEntry extends Extra {
  id?: number | string;
}

export interface RealtimeWinner extends Extra {
  id?: number | string;
  win?: number | string;
  user?: { username?: string; [key: string]: unknown };
  game?: { name?: string; image_url?: string; [key: string]: unknown };
}

export interface RealtimeTransfer extends Extra {
  /**
   * The nested objects here are closed: reading an undeclared field of `user` or `game` does not
   * compile, unlike in `RealtimeWinner`.
   */
  user?: { username?: string; name?: string };
  game?: { name?: string; provider?: { name?: string } };
  amount?: number | string;
  created_at?: string;
}

export interface UserNote extends Extra {
  id?: number | string;
  read_at?: string | null;
  reader?: unknown;
  note?: { title?: string; category?: string; content?: string; [key: string]: unknown };
}

export interface Announcement extends Extra {
  id?: number | string;
}

export interface Popup extends Extra {
  id: number | string;
  /**
   * May be a flag or a number, so test truthiness: 1 === true is false.
   */
  is_active?: boolean | number;
}

export interface CustomerInquiry extends Extra {
  id?: number | string;
  title?: string;
  content?: string;
}

export interface InquiryRequest {
  title: string;
  content: string;
}

export interface Faq extends Extra {
  id?: number | string;
}

export interface Currency extends Extra {
  code?: string;
}

/** The currencies reply; the initial value is a placeholder with empty lists. */
export type CurrencyCatalog = Extra;

export type CryptoDepositRequest = Extra;
export interface CryptoPayment extends Extra {
  id?: number | string;
}
export type MinimumDepositAmount = Extra;
export type PendingDepositCheck = Extra;
export interface CancelDepositResult extends Extra {
  /**
   * Optional, so a missing value is not the same as an explicit false.
   */
  success?: boolean;
  message?: string;
}
export type CryptoWithdrawalRequest = Extra;
export type CryptoWithdrawalResult = Extra;
export interface AddressVerification extends Extra {
  address?: string;
  currency?: string;
}
export type ExchangeRateEstimate = Extra;
export interface ExchangeRateQuery {
  amount: number | string;
  currency_from: string;
  currency_to: string;
  /**
   * May be text, and the text 'false' is truthy; compare the value rather than testing it bare.
   */
  is_withdrawal: boolean | string;
}
export type MinimumWithdrawalAmount = Extra;

/** A modal registry key, or the key with its properties. */
export type ModalRequest = string | { modal: string; props?: Record<string, unknown> | null };

/**
 * Both lists are required: nothing pending is an empty array, so readers can take `length` without
 * a guard.
 */
export interface PendingRequests {
  deposits: TransactionRequest[];
  withdrawals: TransactionRequest[];
}

export interface AlertsState {
  unreadNotes: UserNote[];
  pendingRequests: PendingRequests;
  isLoading: boolean;
  lastChecked: string | null;
}

export interface AlertsCheck {
  hasUnreadNotes: boolean;
  hasPendingRequests: boolean;
}

/** The wallet fields a realtime wallet event carries. */
export type WalletUpdate = Partial<Wallet>;

/**
 * `SiteRecord.notificationSounds` is keyed by this union, so adding a key obliges every full site
 * record to name a sound for it.
 */
export type NotificationSoundKey =
  | 'exchange_approved'
  | 'exchange_rejected'
  | 'announcement'
  | 'note_created'
  | 'inquiry_replied'
  | 'deposit_accepted'
  | 'deposit_rejected';

export interface SiteRecord {
  name: string;
  productName: string;
  currency: 'IDR' | 'KRW';
  defaultLanguage: 'id' | 'ko';
  favicon: string;
  title: string;
  description: string;
  manifest: string;
  headerLogo: string;
  footerLogo: string;
  notificationSounds: Record<NotificationSoundKey, string>;
}

/** A template's site record with the id it was built for; an unknown id yields only that id. */
export type TemplateConfig = Partial<SiteRecord> & { template: string };
