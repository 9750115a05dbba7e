import type { TransactionRequestQuery } from '../types';

// Apart from the other paths: the money pages ask for their requests' list before anything else of
// the API's, and need none of the rest.

type Value = string | number | boolean | null | undefined;

export function encodeValue(value: Value): string {
  return encodeURIComponent(String(value));
}

/** A list of types keeps its separating commas literal ("deposit,withdraw"). */
function encodeList(value: string): string {
  return value.split(',').map(encodeURIComponent).join(',');
}

/** The player's deposit, withdrawal and exchange requests, a page at a time. */
export function requestInfoPath(query: TransactionRequestQuery): string {
  let address = `/user/transactions/requests?perPage=${encodeValue(query.perPage ?? 50)}&page=${encodeValue(query.page ?? 1)}`;
  if (typeof query.type === 'string' && query.type !== '') address += `&filter[type]=${encodeList(query.type)}`;
  if (typeof query.status === 'string' && query.status !== '') address += `&filter[status]=${encodeValue(query.status)}`;
  return address;
}
