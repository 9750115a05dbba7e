import { createAsyncThunk } from '@reduxjs/toolkit';
import { apiClient, type RequestOptions } from '../http/apiClient';
import type { playerScoped } from '../http/session';

/** A GET operation whose optional argument goes to the client as per-request options. */
export function getWithOptions<Reply>(typePrefix: string, path: string, thunkOptions?: typeof playerScoped) {
  return createAsyncThunk(
    typePrefix,
    async (options: RequestOptions | void) => (await apiClient.get(path, options ?? undefined)).data as Reply,
    thunkOptions,
  );
}

export async function getBody<Reply>(path: string, options?: RequestOptions): Promise<Reply> {
  return (await apiClient.get(path, options)).data as Reply;
}

export async function postBody<Reply>(path: string, body?: unknown): Promise<Reply> {
  return (await apiClient.post(path, body)).data as Reply;
}
