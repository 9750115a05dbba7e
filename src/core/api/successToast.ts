import { toast } from '../providers/toast';

/** Shows the reply's "message" as a success toast when it is a non-empty text. */
export function toastReplyMessage(body: unknown): void {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message !== '') toast.success(message);
}
