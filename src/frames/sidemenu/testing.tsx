import type { ReactElement } from 'react';
import type { User } from '../../core/types';
import { renderFrame, stubRequests } from '../testing';

type Options = { path?: string; user?: User; reply?: (url: string) => unknown };

/** A side-menu view in the frames' test harness; `reply` answers every request, `sent` lists the addresses asked for. */
export function renderSideMenu(ui: ReactElement, { path = '/', user, reply }: Options = {}) {
  const sent = stubRequests(reply);
  return { sent, ...renderFrame(ui, { path, user }) };
}

export { stubWindowWidth, watchTimers } from '../testing';
