import axios, { type AxiosInstance } from 'axios';
import { API_BASE_URL } from '../config';
import { addPlayerHeaders, handleFailure, REQUEST_TIMEOUT_MS } from './apiClient';

export function createHttpClient(): AxiosInstance {
  const client = axios.create({
    baseURL: API_BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
  client.interceptors.request.use(addPlayerHeaders);
  client.interceptors.response.use(undefined, handleFailure);
  return client;
}
