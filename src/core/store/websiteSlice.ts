import { createSlice, type ActionReducerMapBuilder, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { isPlayerSignOut } from '../api/auth';
import { updateUserNotesData } from '../api/noteActions';
import { operationTypes } from '../api/operationTypes';
import type { TransactionHistoryQuery } from '../api/transactions';
import { listRecords } from '../winners/listRecords';
import { isPlayerSignIn } from './authSlice';
import { samePayment, type PaymentKeys } from './cryptoPaymentRecord';
import type {
  AddressVerification,
  Announcement,
  Bank,
  BankAccount,
  BetHistoryEntry,
  CancelDepositResult,
  CryptoPayment,
  CryptoWithdrawalResult,
  CurrencyCatalog,
  CustomerInquiry,
  ExchangeRateEstimate,
  Faq,
  Game,
  GameLaunch,
  GameListQuery,
  MinimumDepositAmount,
  MinimumWithdrawalAmount,
  PagedPayload,
  PendingDepositCheck,
  Popup,
  Provider,
  RealtimeTransfer,
  RealtimeWinner,
  Transaction,
  TransactionRequest,
  TransactionRequestQuery,
  UserNote,
} from '../types';

export { updateUserNotesData };

type Body = Record<string, unknown>;

export interface WebsiteState {
  allFaqsLoader: boolean;
  allFaqsData: Faq[];
  allAnnouncementsLoader: boolean;
  allAnnouncementsData: Announcement[];
  importantAnnouncementsLoader: boolean;
  importantAnnouncementsData: Announcement[];
  userNotesLoader: boolean;
  userNotesData: PagedPayload<UserNote> | UserNote[] | null;
  unreadNotesLoader: boolean;
  unreadNotesData: UserNote[];
  userMessagesLoader: boolean;
  /** The opened note; a list only as the empty start and failure value. */
  userMessagesData: UserNote | UserNote[];
  popupDataLoader: boolean;
  popupDataData: Popup[] | null;
  allGamesLoader: boolean;
  allGamesData: PagedPayload<Game> | Game[];
  /** The query the games record answers: the home rows and the slot grids share the record. */
  allGamesFor: GameListQuery | null;
  allGamesWithoutPaginationLoader: boolean;
  allGamesWithoutPaginationData: Game[];
  gameLobbyLoader: boolean;
  gameLobbyData: unknown;
  launchGameLoader: boolean;
  launchGameData: GameLaunch | null;
  systemSettingsLoader: boolean;
  systemSettingsData: unknown;
  bettingHistoryLoader: boolean;
  bettingHistoryData: PagedPayload<BetHistoryEntry> | null;
  bettingDataLoader: boolean;
  bettingDataData: unknown;
  realtimeWinnersLoader: boolean;
  realtimeWinnersData: RealtimeWinner[];
  realtimeDepositsLoader: boolean;
  realtimeDepositsData: RealtimeTransfer[];
  realtimeWithdrawalsLoader: boolean;
  realtimeWithdrawalsData: RealtimeTransfer[];
  /** Set while any deposit, withdrawal or exchange is out; `transactionRequestsOut` counts them. */
  transactionRequestLoader: boolean;
  transactionRequestsOut: number;
  /** How many of them are points or coupon exchanges, which the exchange form waits for. */
  exchangesOut: number;
  transactionRequestData: TransactionRequest | null;
  transactionHistoryLoader: boolean;
  transactionHistoryData: PagedPayload<Transaction> | null;
  /** The ledger query whose reply (or failure) the slot holds, so each ledger shows only its own rows. */
  transactionHistoryFor: TransactionHistoryQuery | null;
  requestInfoLoader: boolean;
  requestInfoData: PagedPayload<TransactionRequest> | null;
  /** The request query whose reply (or failure) the slot holds; only the newest request's settles it. */
  requestInfoFor: TransactionRequestQuery | null;
  allBanksLoader: boolean;
  allBanksData: Bank[];
  bankAccountsLoader: boolean;
  bankAccountsData: BankAccount[];
  allProvidersLoader: boolean;
  allProvidersData: Provider[];
  referralsLoader: boolean;
  referralsData: PagedPayload<Transaction> | null;
  selectedProviderId: number | string | null;
  quickAccountInquiryLoader: boolean;
  quickAccountInquiryData: unknown;
  customerInquiryCategoriesLoader: boolean;
  customerInquiryCategoriesData: unknown[];
  createCustomerInquiryLoader: boolean;
  createCustomerInquiryData: CustomerInquiry | null;
  allCustomerInquiriesLoader: boolean;
  allCustomerInquiriesData: PagedPayload<CustomerInquiry> | null;
  deleteCustomerInquiryLoader: boolean;
  deleteCustomerInquiryData: unknown;
  customerInquiryLoader: boolean;
  customerInquiryData: CustomerInquiry | null;
  currenciesLoader: boolean;
  currenciesData: CurrencyCatalog;
  cryptoPaymentLoader: boolean;
  cryptoPaymentData: CryptoPayment | Body | null | undefined;
  cryptoPaymentStatusLoader: boolean;
  cryptoPaymentStatusData: unknown;
  cancelCryptoDepositLoader: boolean;
  cancelCryptoDepositData: CancelDepositResult | Body | null | undefined;
  pendingDepositsLoader: boolean;
  pendingDepositsData: PendingDepositCheck | null | undefined;
  cryptoWithdrawalLoader: boolean;
  cryptoWithdrawalData: CryptoWithdrawalResult | null | undefined;
  addressVerificationLoader: boolean;
  addressVerificationData: AddressVerification | null | undefined;
  exchangeRateLoader: boolean;
  exchangeRateData: ExchangeRateEstimate | null | undefined;
  minimumDepositAmountLoader: boolean;
  minimumDepositAmountData: MinimumDepositAmount | null | undefined;
  minimumWithdrawalAmountLoader: boolean;
  minimumWithdrawalAmountData: MinimumWithdrawalAmount | null | undefined;
  /** The coin the held minimum (or its failure) was asked for: the backend's record does not name it. */
  minimumWithdrawalAmountFor: string | null;
}

export const initialCurrenciesData: CurrencyCatalog = { coins: [], stablecoins: [], tokens: [], allCurrencies: [] };

export const initialWebsiteState: WebsiteState = {
  allFaqsLoader: false,
  allFaqsData: [],
  allAnnouncementsLoader: false,
  allAnnouncementsData: [],
  importantAnnouncementsLoader: false,
  importantAnnouncementsData: [],
  userNotesLoader: false,
  userNotesData: [],
  unreadNotesLoader: false,
  unreadNotesData: [],
  userMessagesLoader: false,
  userMessagesData: [],
  popupDataLoader: false,
  popupDataData: null,
  allGamesLoader: false,
  allGamesData: [],
  allGamesFor: null,
  allGamesWithoutPaginationLoader: false,
  allGamesWithoutPaginationData: [],
  gameLobbyLoader: false,
  gameLobbyData: null,
  launchGameLoader: false,
  launchGameData: null,
  systemSettingsLoader: false,
  systemSettingsData: null,
  bettingHistoryLoader: false,
  bettingHistoryData: null,
  bettingDataLoader: false,
  bettingDataData: null,
  realtimeWinnersLoader: false,
  realtimeWinnersData: [],
  realtimeDepositsLoader: false,
  realtimeDepositsData: [],
  realtimeWithdrawalsLoader: false,
  realtimeWithdrawalsData: [],
  transactionRequestLoader: false,
  transactionRequestsOut: 0,
  exchangesOut: 0,
  transactionRequestData: null,
  transactionHistoryLoader: false,
  transactionHistoryData: null,
  transactionHistoryFor: null,
  requestInfoLoader: false,
  requestInfoData: null,
  requestInfoFor: null,
  allBanksLoader: false,
  allBanksData: [],
  bankAccountsLoader: false,
  bankAccountsData: [],
  allProvidersLoader: false,
  allProvidersData: [],
  referralsLoader: false,
  referralsData: null,
  selectedProviderId: null,
  quickAccountInquiryLoader: false,
  quickAccountInquiryData: null,
  customerInquiryCategoriesLoader: false,
  customerInquiryCategoriesData: [],
  createCustomerInquiryLoader: false,
  createCustomerInquiryData: null,
  allCustomerInquiriesLoader: false,
  allCustomerInquiriesData: null,
  deleteCustomerInquiryLoader: false,
  deleteCustomerInquiryData: null,
  customerInquiryLoader: false,
  customerInquiryData: null,
  currenciesLoader: false,
  currenciesData: initialCurrenciesData,
  cryptoPaymentLoader: false,
  cryptoPaymentData: null,
  cryptoPaymentStatusLoader: false,
  cryptoPaymentStatusData: null,
  cancelCryptoDepositLoader: false,
  cancelCryptoDepositData: null,
  pendingDepositsLoader: false,
  pendingDepositsData: null,
  cryptoWithdrawalLoader: false,
  cryptoWithdrawalData: null,
  addressVerificationLoader: false,
  addressVerificationData: null,
  exchangeRateLoader: false,
  exchangeRateData: null,
  minimumDepositAmountLoader: false,
  minimumDepositAmountData: null,
  minimumWithdrawalAmountLoader: false,
  minimumWithdrawalAmountData: null,
  minimumWithdrawalAmountFor: null,
};

/** How a reply lands in its data field (see storageRules). */
export type StorageRule = 'L' | 'W' | 'R' | 'B' | 'N' | 'G' | 'C' | 'D' | 'E';

type Reply = { data?: unknown } | null | undefined;
const KEEP = Symbol('keep');

// Falsy counts as empty; an empty list or record is present and stored.
export const storageRules: Record<StorageRule, { fulfilled: (reply: Reply) => unknown; rejected: unknown }> = {
  L: { fulfilled: (reply) => reply?.data || [], rejected: [] },
  // The realtime lists keep only their records: one null row would end every frame's render.
  W: { fulfilled: (reply) => listRecords(reply?.data), rejected: [] },
  R: { fulfilled: (reply) => reply?.data || null, rejected: null },
  B: { fulfilled: (reply) => reply || null, rejected: null },
  N: { fulfilled: (reply) => reply || null, rejected: [] },
  G: { fulfilled: (reply) => reply || KEEP, rejected: [] },
  C: { fulfilled: (reply) => reply?.data || KEEP, rejected: KEEP },
  D: { fulfilled: (reply) => reply?.data || reply, rejected: null },
  E: { fulfilled: (reply) => (reply ? reply.data : undefined), rejected: null },
};

type PairName = {
  [K in keyof WebsiteState]: K extends `${infer P}Loader` ? (`${P}Data` extends keyof WebsiteState ? P : never) : never;
}[keyof WebsiteState];

/** Every operation's pair and rule, in the slice's order; its actions are matched by its type string. */
export const websiteOperations: ReadonlyArray<[PairName, StorageRule]> = [
  ['allFaqs', 'L'],
  ['allAnnouncements', 'L'],
  ['importantAnnouncements', 'L'],
  ['userNotes', 'N'],
  ['unreadNotes', 'L'],
  ['userMessages', 'L'],
  ['popupData', 'R'],
  ['allGames', 'G'],
  ['allGamesWithoutPagination', 'L'],
  ['gameLobby', 'R'],
  ['launchGame', 'R'],
  ['systemSettings', 'R'],
  ['bettingHistory', 'B'],
  ['bettingData', 'R'],
  ['realtimeWinners', 'W'],
  ['realtimeDeposits', 'W'],
  ['realtimeWithdrawals', 'W'],
  ['transactionRequest', 'R'],
  ['requestInfo', 'B'],
  ['allBanks', 'L'],
  ['bankAccounts', 'L'],
  ['allProviders', 'L'],
  ['referrals', 'B'],
  ['quickAccountInquiry', 'R'],
  ['customerInquiryCategories', 'L'],
  ['createCustomerInquiry', 'R'],
  ['allCustomerInquiries', 'B'],
  ['deleteCustomerInquiry', 'R'],
  ['customerInquiry', 'R'],
  ['currencies', 'C'],
  ['cryptoPayment', 'D'],
  ['cryptoPaymentStatus', 'D'],
  ['cancelCryptoDeposit', 'D'],
  ['pendingDeposits', 'D'],
  ['cryptoWithdrawal', 'E'],
  ['addressVerification', 'E'],
  ['exchangeRate', 'E'],
  ['minimumDepositAmount', 'D'],
  ['minimumWithdrawalAmount', 'D'],
];

/** The realtime lists, which show records only, from a reply as from a saved record. */
export const realtimeListFields = ['realtimeWinnersData', 'realtimeDepositsData', 'realtimeWithdrawalsData'] as const satisfies ReadonlyArray<
  keyof WebsiteState
>;

/** The player's own data: dropped when the player signs out, so none outlives the session. */
export const playerScopedWebsiteFields = [
  'userNotesData',
  'unreadNotesData',
  'userMessagesData',
  'launchGameData',
  'bettingHistoryData',
  'bettingDataData',
  'transactionRequestData',
  'transactionHistoryData',
  'requestInfoData',
  'referralsData',
  'quickAccountInquiryData',
  'createCustomerInquiryData',
  'allCustomerInquiriesData',
  'deleteCustomerInquiryData',
  'customerInquiryData',
  'cryptoPaymentData',
  'cryptoPaymentStatusData',
  'cancelCryptoDepositData',
  'pendingDepositsData',
  'cryptoWithdrawalData',
  'addressVerificationData',
] as const satisfies ReadonlyArray<keyof WebsiteState>;

/** The request flag beside a data field. */
const loaderOf = (key: keyof WebsiteState) => key.replace(/Data$/, 'Loader') as keyof WebsiteState;

function setField(state: WebsiteState, key: keyof WebsiteState, value: unknown): void {
  if (value === KEEP) return;
  (state as unknown as Record<string, unknown>)[key] = value;
}

/** The type of an operation's action at one of its three stages. */
const stage = (pair: keyof typeof operationTypes, outcome: 'pending' | 'fulfilled' | 'rejected') => `${operationTypes[pair]}/${outcome}`;

type Settled<Arg> = PayloadAction<unknown, string, { arg: Arg }>;

/** Matches an operation's settled actions of the given outcomes. */
const isStage =
  <Arg>(pair: keyof typeof operationTypes, ...outcomes: ('fulfilled' | 'rejected')[]) =>
  (action: UnknownAction): action is Settled<Arg> =>
    outcomes.some((outcome) => action.type === stage(pair, outcome));

function addPair(builder: ActionReducerMapBuilder<WebsiteState>, pair: PairName, rule: StorageRule): void {
  const loader = `${pair}Loader` as keyof WebsiteState;
  const data = `${pair}Data` as keyof WebsiteState;
  builder
    .addCase(stage(pair, 'pending'), (state) => setField(state, loader, true))
    .addCase(stage(pair, 'fulfilled'), (state, action) => {
      setField(state, loader, false);
      setField(state, data, storageRules[rule].fulfilled((action as PayloadAction<Reply>).payload));
    })
    .addCase(stage(pair, 'rejected'), (state) => {
      setField(state, loader, false);
      setField(state, data, storageRules[rule].rejected);
    });
}

// The points and coupon-points ledgers share one slot. Only the latest request settles it (the store's
// latest-reply guard drops the others), and the slot names the query it answers, so neither ledger
// shows the other's rows or an earlier page.
function addLedgerCases(builder: ActionReducerMapBuilder<WebsiteState>): void {
  builder
    .addCase(stage('transactionHistory', 'pending'), (state) => {
      state.transactionHistoryLoader = true;
    })
    .addCase(stage('transactionHistory', 'fulfilled'), (state, action: Settled<TransactionHistoryQuery>) => {
      state.transactionHistoryLoader = false;
      state.transactionHistoryData = (action.payload as PagedPayload<Transaction> | undefined) || null;
      state.transactionHistoryFor = { ...action.meta.arg };
    })
    .addCase(stage('transactionHistory', 'rejected'), (state, action: Settled<TransactionHistoryQuery>) => {
      state.transactionHistoryLoader = false;
      state.transactionHistoryData = null;
      state.transactionHistoryFor = { ...action.meta.arg };
    });
}

const websiteSlice = createSlice({
  name: 'website',
  initialState: initialWebsiteState,
  reducers: {
    setSelectedProviderId(state, action: PayloadAction<number | string | null>) {
      state.selectedProviderId = action.payload;
      state.allGamesData = [];
      state.allGamesFor = null;
    },
    /** Drops the stored crypto payment when it is this one: it was cancelled, has expired or has ended. */
    forgetCryptoPayment(state, action: PayloadAction<PaymentKeys>) {
      if (samePayment(state.cryptoPaymentData, action.payload)) state.cryptoPaymentData = null;
    },
    clearCryptoWithdrawalData(state) {
      state.cryptoWithdrawalData = null;
    },
    clearMinimumDepositAmountData(state) {
      state.minimumDepositAmountData = null;
    },
    clearMinimumWithdrawalAmountData(state) {
      state.minimumWithdrawalAmountData = null;
      state.minimumWithdrawalAmountFor = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(updateUserNotesData, (state, action) => {
      state.userNotesData = action.payload;
    });
    for (const [pair, rule] of websiteOperations) addPair(builder, pair, rule);
    addLedgerCases(builder);
    builder
      .addMatcher(isStage<GameListQuery | undefined>('allGames', 'fulfilled'), (state, action) => {
        // An empty reply keeps the record, and so the query it answers.
        if (action.payload) state.allGamesFor = action.meta.arg ? { ...action.meta.arg } : {};
      })
      .addMatcher(isStage('allGames', 'rejected'), (state) => {
        state.allGamesFor = null;
      });
    // Deposits, withdrawals and exchanges share one flag, and several can be out at once (points
    // converted while a deposit waits): the first reply must not take it down while another is out.
    builder.addMatcher(
      (action) => action.type === stage('transactionRequest', 'pending') || isStage('transactionRequest', 'fulfilled', 'rejected')(action),
      (state, action) => {
        const step = action.type.endsWith('/pending') ? 1 : -1;
        state.transactionRequestsOut = Math.max(0, state.transactionRequestsOut + step);
        state.transactionRequestLoader = state.transactionRequestsOut > 0;
        if (/exchange$/.test((action as Partial<Settled<{ type?: unknown }>>).meta?.arg?.type as string)) state.exchangesOut = Math.max(0, state.exchangesOut + step);
      },
    );
    builder.addMatcher(isStage<TransactionRequestQuery>('requestInfo', 'fulfilled', 'rejected'), (state, action) => {
      state.requestInfoFor = { ...action.meta.arg };
    });
    builder.addMatcher(isStage<string>('minimumWithdrawalAmount', 'fulfilled', 'rejected'), (state, action) => {
      state.minimumWithdrawalAmountFor = action.meta.arg;
    });
    // A request of the ended session that is still out will never settle here (see sessionGuard),
    // so its loading flag goes back with its data.
    builder.addMatcher(isPlayerSignOut, (state) => {
      for (const key of playerScopedWebsiteFields) {
        setField(state, key, initialWebsiteState[key]);
        setField(state, loaderOf(key), false);
      }
      state.transactionHistoryFor = null;
      state.requestInfoFor = null;
      state.transactionRequestsOut = state.exchangesOut = 0;
    });
    // No request of a new session is out yet, and a guest's one still out is refused on landing with
    // no sign-out before it to take its flag down: the player's request flags start clean.
    builder.addMatcher(isPlayerSignIn, (state) => {
      for (const key of playerScopedWebsiteFields) setField(state, loaderOf(key), false);
      state.transactionRequestsOut = state.exchangesOut = 0;
    });
  },
});

export const { setSelectedProviderId, clearCryptoWithdrawalData, forgetCryptoPayment } = websiteSlice.actions;
export const websiteReducer = websiteSlice.reducer;
