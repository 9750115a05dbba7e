import { createAsyncThunk } from '@reduxjs/toolkit';
import { playerScoped } from '../http/session';
import { apiClient } from '../http/apiClient';
import type { ApiEnvelope, CustomerInquiry, InquiryRequest, PagedPayload } from '../types';
import { paths } from './paths';
import { getBody, getWithOptions, postBody } from './request';
import { toastReplyMessage } from './successToast';

export const createQuickAccountInquiry = createAsyncThunk('user/quick-account-inquiries', (body: unknown) =>
  postBody<ApiEnvelope>('/user/quick-account-inquiries', body),
  playerScoped,
);

export const fetchCustomerInquiryCategories = getWithOptions<ApiEnvelope<unknown[]>>(
  'user/customer-inquiries/categories',
  '/user/customer-inquiries/categories',
);

export const createCustomerInquiry = createAsyncThunk('user/customer-inquiries', async (body: InquiryRequest) => {
  const reply = await postBody<ApiEnvelope<CustomerInquiry>>('/user/customer-inquiries', body);
  toastReplyMessage(reply);
  return reply;
}, playerScoped);

export const fetchAllCustomerInquiries = createAsyncThunk(
  'user/customer-inquiries/all',
  (query: { perPage: number; page: number }) => getBody<PagedPayload<CustomerInquiry>>(paths.customerInquiries(query)),
  playerScoped,
);

export const deleteCustomerInquiry = createAsyncThunk('user/customer-inquiries/delete', async (query: { id: number | string }) => {
  const reply = (await apiClient.delete(paths.customerInquiry(query))).data as ApiEnvelope;
  toastReplyMessage(reply);
  return reply;
}, playerScoped);

export const fetchCustomerInquiry = createAsyncThunk('user/customer-inquiries/single', (query: { id: number | string }) =>
  getBody<ApiEnvelope<CustomerInquiry>>(paths.customerInquiry(query)),
  playerScoped,
);
