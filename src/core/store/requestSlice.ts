/*
 * Keeps one loading flag, one error and one payload for a request, each set on its own, so raising
 * the flag leaves an earlier error or payload in place until it is overwritten or reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RequestState {
  loading: boolean;
  error: unknown;
  payload: unknown;
}

export const initialRequestState: RequestState = { loading: false, error: null, payload: null };

const requestSlice = createSlice({
  name: 'request',
  initialState: initialRequestState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    setPayload(state, action: PayloadAction<unknown>) {
      state.payload = action.payload;
    },
    // Returns the initial object itself, which replaces the state as a whole.
    resetRequestState: () => initialRequestState,
  },
});

export const requestReducer = requestSlice.reducer;
