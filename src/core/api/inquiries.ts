import { createAsyncThunk } from '@reduxjs/toolkit';
import { isCurrentSession, playerScoped, sessionToken } from '../http/session';
import { apiClient } from '../http/apiClient';
import type { ApiEnvelope, CustomerInquiry, InquiryRequest, PagedPayload } from '../types';
import { paths } from './paths';
import { getBody, getWithOptions, postBody } from './request';
import { toastReplyMessage } from './successToast';
import { operationTypes } from './operationTypes';

export const createQuickAccountInquiry = createAsyncThunk(operationTypes.quickAccountInquiry, (body: unknown) =>
  postBody<ApiEnvelope>('/user/quick-account-inquiries', body),
  playerScoped,
);

export const fetchCustomerInquiryCategories = getWithOptions<ApiEnvelope<unknown[]>>(
  operationTypes.customerInquiryCategories,
  '/user/customer-inquiries/categories',
);

// The success toast is the sending player's: after a sign-out it would reach the signed-out page or the next player.
function toastForSender(reply: unknown, sentBy: string): void {
  if (isCurrentSession(sentBy)) toastReplyMessage(reply);
}

export const createCustomerInquiry = createAsyncThunk(operationTypes.createCustomerInquiry, async (body: InquiryRequest) => {
  const sentBy = sessionToken();
  const reply = await postBody<ApiEnvelope<CustomerInquiry>>('/user/customer-inquiries', body);
  toastForSender(reply, sentBy);
  return reply;
}, playerScoped);

export const fetchAllCustomerInquiries = createAsyncThunk(
  operationTypes.allCustomerInquiries,
  (query: { perPage: number; page: number }) => getBody<PagedPayload<CustomerInquiry>>(paths.customerInquiries(query)),
  playerScoped,
);

export const deleteCustomerInquiry = createAsyncThunk(operationTypes.deleteCustomerInquiry, async (query: { id: number | string }) => {
  const sentBy = sessionToken();
  const reply = (await apiClient.delete(paths.customerInquiry(query))).data as ApiEnvelope;
  toastForSender(reply, sentBy);
  return reply;
}, playerScoped);

export const fetchCustomerInquiry = createAsyncThunk(operationTypes.customerInquiry, (query: { id: number | string }) =>
  getBody<ApiEnvelope<CustomerInquiry>>(paths.customerInquiry(query)),
  playerScoped,
);
