import { createAsyncThunk } from '@reduxjs/toolkit';
import { playerScoped } from '../http/session';
import type { ApiEnvelope, Game, GameLaunch, GameListQuery, PagedPayload } from '../types';
import { paths } from './paths';
import { getBody, getWithOptions } from './request';
import { operationTypes } from './operationTypes';

export const fetchAllGames = createAsyncThunk(operationTypes.allGames, (query: GameListQuery | void) =>
  getBody<PagedPayload<Game>>(paths.games(query ?? undefined)),
);

export const fetchAllGamesWithoutPagination = createAsyncThunk(operationTypes.allGamesWithoutPagination, () =>
  getBody<ApiEnvelope<Game[]>>('/user/games?all'),
);

export const fetchGameLobby = getWithOptions<ApiEnvelope>(operationTypes.gameLobby, '/user/games/lobby');

export const launchGame = createAsyncThunk(operationTypes.launchGame, (query: { gameId: number | string }) =>
  getBody<ApiEnvelope<GameLaunch>>(paths.launchGame(query)),
  playerScoped,
);
