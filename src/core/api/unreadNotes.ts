import { playerScoped } from '../http/session';
import type { ApiEnvelope, UserNote } from '../types';
import { operationTypes } from './operationTypes';
import { getWithOptions } from './request';

// Apart from the other note requests: a signed-in frame asks for the unread notes at once, and the
// notes page's requests (and their address builders) come only with that page.
export const fetchUnreadNotes = getWithOptions<ApiEnvelope<UserNote[]>>(operationTypes.unreadNotes, '/user/note/users', playerScoped);
