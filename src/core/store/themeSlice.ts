/*
 * Keeps the theme mode as a free string that starts at 'dark': toggling any value other than
 * 'dark' gives 'dark', and setting stores the string unchecked.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  mode: string;
}

export const initialThemeState: ThemeState = { mode: 'dark' };

const themeSlice = createSlice({
  name: 'theme',
  initialState: initialThemeState,
  reducers: {
    toggleTheme(state) {
      state.mode = state.mode === 'dark' ? 'light' : 'dark';
    },
    setTheme(state, action: PayloadAction<string>) {
      state.mode = action.payload;
    },
  },
});

export const themeReducer = themeSlice.reducer;
