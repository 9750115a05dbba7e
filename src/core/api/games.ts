import { createAsyncThunk } from '@reduxjs/toolkit';
import { playerScoped } from '../http/session';
import type { ApiEnvelope, Game, GameLaunch, GameListQuery, PagedPayload } from '../types';
import { paths } from './paths';
import { getBody, getWithOptions } from './request';

export const fetchAllGames = createAsyncThunk('user/games', (query: GameListQuery | void) =>
  getBody<PagedPayload<Game>>(paths.games(query ?? undefined)),
);

export const fetchAllGamesWithoutPagination = createAsyncThunk('user/games/all', () =>
  getBody<ApiEnvelope<Game[]>>('/user/games?all'),
);

export const fetchGameLobby = getWithOptions<ApiEnvelope>('user/games/lobby', '/user/games/lobby');

export const launchGame = createAsyncThunk('user/games/launch', (query: { gameId: number | string }) =>
  getBody<ApiEnvelope<GameLaunch>>(paths.launchGame(query)),
  playerScoped,
);
