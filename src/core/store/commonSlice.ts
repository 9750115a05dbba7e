import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isPlayerSignOut, login, register } from '../api/auth';
import type { AlertsState, BankAccount, Game, ModalRequest, PendingRequests, Popup, UserNote } from '../types';
import { accessToken, registrationSignsIn } from './authSlice';
import { closeAllModals } from './sharedActions';

export { closeAllModals };

export interface CommonState {
  isSide: boolean;
  websiteLoader: boolean;
  currentModal: string | null;
  modalProps: Record<string, unknown> | null;
  /** Counts the openings, so a modal closing itself late can tell a new opening of itself (same key, same props) from its own. */
  modalOpenings?: number;
  isLoading: boolean;
  isError: boolean;
  errorMessage: string | false | null;
  selectedBankAccount: BankAccount | null;
  selectedGame: Game | null;
  previouslySelectedTab: string | null;
  activePopups: Popup[];
  /** Optional because a record saved by an older build may lack it. */
  alerts?: AlertsState;
}

export const initialAlertsState: AlertsState = {
  unreadNotes: [],
  pendingRequests: { deposits: [], withdrawals: [] },
  isLoading: false,
  lastChecked: null,
};

export const initialCommonState: CommonState = {
  isSide: true,
  websiteLoader: false,
  currentModal: null,
  modalProps: null,
  isLoading: false,
  isError: false,
  errorMessage: false,
  selectedBankAccount: null,
  selectedGame: null,
  previouslySelectedTab: null,
  activePopups: [],
  alerts: initialAlertsState,
};

function freshAlerts(): AlertsState {
  return { ...initialAlertsState, unreadNotes: [], pendingRequests: { deposits: [], withdrawals: [] } };
}

function ensureAlerts(state: CommonState): AlertsState {
  if (!state.alerts) state.alerts = freshAlerts();
  return state.alerts;
}

export interface AlertsData {
  unreadNotes?: UserNote[];
  pendingRequests?: PendingRequests;
}

const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    setWebsiteLoader(state, action: PayloadAction<boolean>) {
      state.websiteLoader = action.payload;
    },
    openModal(state, action: PayloadAction<ModalRequest | null | undefined>) {
      const request: unknown = action.payload;
      const opened = state.modalOpenings;
      if (typeof request === 'string') {
        state.currentModal = request;
        state.modalProps = null;
      } else if (typeof request === 'object' && request !== null && !Array.isArray(request)) {
        const { modal, props } = request as { modal?: unknown; props?: Record<string, unknown> | null };
        state.currentModal = typeof modal === 'string' ? modal : null;
        state.modalProps = props ?? null;
      } else return;
      state.modalOpenings = (Number.isSafeInteger(opened) ? (opened as number) : 0) + 1;
    },
    // A modal that closes itself names its key, so a late close (after an animation, say) cannot shut
    // a modal that has taken its place; without a key whatever is open closes.
    closeModal: {
      reducer(state, action: PayloadAction<string | undefined>) {
        if (action.payload !== undefined && action.payload !== state.currentModal) return;
        state.currentModal = null;
        state.modalProps = null;
      },
      prepare: (key?: unknown) => ({ payload: typeof key === 'string' ? key : undefined }),
    },
    sidebarToggle(state) {
      state.isSide = !state.isSide;
    },
    resetErrorState(state) {
      state.isError = false;
      state.errorMessage = null;
    },
    setSelectedBankAccount(state, action: PayloadAction<BankAccount | null>) {
      state.selectedBankAccount = action.payload;
    },
    clearSelectedBankAccount(state) {
      state.selectedBankAccount = null;
    },
    setSelectedGame(state, action: PayloadAction<Game | null>) {
      state.selectedGame = action.payload;
    },
    clearSelectedGame(state) {
      state.selectedGame = null;
    },
    setPreviouslySelectedTab(state, action: PayloadAction<string | null>) {
      state.previouslySelectedTab = action.payload;
    },
    clearPreviouslySelectedTab(state) {
      state.previouslySelectedTab = null;
    },
    setActivePopups(state, action: PayloadAction<Popup[]>) {
      state.activePopups = action.payload;
    },
    setAlertsLoading(state, action: PayloadAction<boolean>) {
      ensureAlerts(state).isLoading = action.payload;
    },
    setAlertsData(state, action: PayloadAction<AlertsData | null | undefined>) {
      const alerts = ensureAlerts(state);
      alerts.unreadNotes = action.payload?.unreadNotes ?? [];
      alerts.pendingRequests = action.payload?.pendingRequests ?? { deposits: [], withdrawals: [] };
      alerts.lastChecked = new Date().toISOString();
    },
    clearAlertsData(state) {
      ensureAlerts(state);
      state.alerts = freshAlerts();
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(closeAllModals, (state) => {
        state.currentModal = null;
      })
      // A sign-in that lands while the other sign-in dialog is up (the player pressed "Register" while
      // the login was on its way) ends that dialog: it is a guest's. The dialog that sent the request
      // fades out and closes itself.
      .addCase(login.fulfilled, (state, action) => {
        if (state.currentModal === 'register' && accessToken(action.payload?.data)) {
          state.currentModal = null;
          state.modalProps = null;
        }
      })
      .addCase(register.fulfilled, (state, action) => {
        if (state.currentModal === 'login' && registrationSignsIn(action.payload?.data)) {
          state.currentModal = null;
          state.modalProps = null;
        }
      })
      // The player's picks and alerts do not outlive a sign-out; the properties of a closed
      // modal may hold the player's requests, an open modal keeps its own.
      .addMatcher(isPlayerSignOut, (state) => {
        state.selectedBankAccount = null;
        state.previouslySelectedTab = null;
        state.alerts = freshAlerts();
        if (state.currentModal === null) state.modalProps = null;
      });
  },
});

export const {
  openModal,
  closeModal,
  setSelectedBankAccount,
  clearSelectedBankAccount,
  setSelectedGame,
  clearSelectedGame,
  setPreviouslySelectedTab,
  clearPreviouslySelectedTab,
  setActivePopups,
  setAlertsLoading,
  setAlertsData,
  clearAlertsData,
} = commonSlice.actions;

export const commonReducer = commonSlice.reducer;
