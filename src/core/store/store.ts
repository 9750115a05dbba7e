import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, createTransform, getStoredState, persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, PersistedState } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { followStoredSession, isBehindStoredSession, noteStartingSession } from '../http/session';
import { authReducer } from './authSlice';
import { commonReducer } from './commonSlice';
import { requestReducer } from './requestSlice';
import { latestReplyGuard } from './latestReplyGuard';
import { restoreSavedState } from './restore';
import { sessionGuard } from './sessionGuard';
import { sharedRecordStorage } from './sharedRecord';
import { startFresh } from './sharedActions';
import { themeReducer } from './themeSlice';
import { walletOrder } from './walletOrder';
import { websiteReducer } from './websiteSlice';

const sliceReducer = combineReducers({
  theme: themeReducer,
  common: commonReducer,
  website: websiteReducer,
  auth: authReducer,
  request: requestReducer,
});

type State = ReturnType<typeof sliceReducer>;

/** Slices to start from instead of their initial state (tests start a view in a given state). */
export type PreloadedState = Partial<State>;

const rootReducer: typeof sliceReducer = (state, action) => sliceReducer(startFresh.match(action) ? undefined : state, action);

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

// The library's own storage tries a write as it loads and, refused once (storage full), keeps and
// reads nothing for the life of the page: the record already saved, an unpaid payment in it, was
// lost. This one only fails the writes refused; a record that cannot be read reads as none.
const storage = {
  getItem: async (key: string) => {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setItem: async (key: string, value: string) => localStorage.setItem(key, value),
  removeItem: async (key: string) => localStorage.removeItem(key),
};

// Other tabs of the same session save into the same record: a save keeps what they saved since.
const sharedStorage = sharedRecordStorage(storage, PERSIST_STORAGE_KEY, (key) => localStorage.getItem(key));

// A tab whose session another tab changed saves nothing until it has taken the new one: its record
// of the player it showed would overwrite the other tab's (a signed-out player brought back). The
// write can run inside a reducer (a flush), so the tab follows just after it.
const followingStorage: typeof storage = {
  ...sharedStorage,
  setItem: (key, value) => {
    if (!isBehindStoredSession()) return sharedStorage.setItem(key, value);
    queueMicrotask(() => void followStoredSession());
    return Promise.resolve();
  },
};

noteStartingSession();

// The launch address carries the game session's token and is read only by the press that asked for
// it: it is never written to local storage, nor brought back from a record that still holds one.
// A saved slice that is not a record is left as it is, for the restore to ignore.
function withoutLaunchData(slice: unknown): unknown {
  if (typeof slice !== 'object' || slice === null || Array.isArray(slice)) return slice;
  const { launchGameData: _secret, ...kept } = slice as Record<string, unknown>;
  return kept;
}
const withoutLaunchAddress = createTransform(withoutLaunchData, withoutLaunchData, { whitelist: ['website'] });

const persistConfig: PersistConfig<State> = {
  key: PERSIST_KEY,
  storage: followingStorage,
  whitelist: ['theme', 'common', 'website', 'auth'],
  transforms: [withoutLaunchAddress],
  stateReconciler: restoreSavedState,
  // A record that cannot be read or parsed is dropped so the app starts from the initial state.
  getStoredState: async (config) => {
    try {
      const saved = await getStoredState(config);
      if (saved === undefined || (typeof saved === 'object' && saved !== null && !Array.isArray(saved))) {
        return saved as PersistedState;
      }
    } catch {
      // The parser's message can quote the record, so only the fixed text below is logged.
    }
    console.warn('Saved state could not be restored; starting fresh');
    try {
      localStorage.removeItem(PERSIST_STORAGE_KEY);
    } catch {
      // Storage unavailable: nothing to drop.
    }
    return undefined as unknown as PersistedState;
  },
};

export function createAppStore(preloadedState?: PreloadedState) {
  return configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    preloadedState: preloadedState as State & PersistPartial,
    devTools: false,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(walletOrder, sessionGuard, latestReplyGuard()),
  });
}

export const store = createAppStore();
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
