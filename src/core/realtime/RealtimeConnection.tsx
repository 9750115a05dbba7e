import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { checkAlertsOnDemand } from '../alerts/checkAlertsOnDemand';
import { fetchAllAnnouncements } from '../api/announcements';
import { fetchUserProfile } from '../api/auth';
import { fetchUnreadNotes } from '../api/unreadNotes';
import { useTemplate } from '../catalogue/useTemplate';
import { updateUserWallet } from '../store/authSlice';
import { openModal } from '../store/commonSlice';
import { useAppDispatch } from '../store/hooks';
import type { AppStore } from '../store/store';
import { useSound } from '../sound/SoundProvider';
import { isCurrentSession, sessionToken } from '../http/session';
import { retryWaitMs } from '../loading/reloadableImport';
import { announceRequestDecided } from './decidedRequests';
import { createEventModalGate } from './eventModalGate';
import { loadPusher } from './pusherLoad';
import { acquireRealtimeClient, type RealtimeClient } from './realtimeClient';
import { PUBLIC_CHANNEL, bindPlayerChannel, bindPublicChannel, privateChannelName, type PlayerChannelEffects } from './realtimeEvents';

function storedToken(): string | null {
  return sessionToken() || null;
}

/**
 * The signed-in player's one realtime connection, for as long as it is shown; it shows nothing.
 * catchUp: news may have gone by before it came (its code failed to load first), so the first connect catches up.
 */
export function RealtimeConnection({ userId, catchUp = false }: { userId: string | number; catchUp?: boolean }) {
  const dispatch = useAppDispatch();
  const { notificationSounds } = useTemplate();
  const { play } = useSound();
  const store = useStore.withTypes<AppStore>()();
  const [gate] = useState(() =>
    createEventModalGate({
      currentModal: () => store.getState().common.currentModal,
      signedIn: () => store.getState().auth.isAuth === true,
      open: (request) => store.dispatch(openModal(request)),
      refreshAnnouncements: () => void store.dispatch(fetchAllAnnouncements()),
      checkAlerts: () => checkAlertsOnDemand(store.dispatch, store.getState().auth.isAuth === true),
      openedInquiry: () => store.getState().website.customerInquiryData,
    }),
  );

  // A modal that waited for the player's form opens once that form's modal has gone. The check runs
  // after the current dispatches, so a sign-out that closes the modal first is seen by then.
  useEffect(() => {
    let last = store.getState().common.currentModal;
    let live = true;
    const unsubscribe = store.subscribe(() => {
      const current = store.getState().common.currentModal;
      if (current === last) return;
      last = current;
      queueMicrotask(() => {
        if (live) gate.settle();
      });
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [store, gate]);

  // Handlers read the latest hooks through this, so a new render never needs a new connection.
  const effects = useRef<PlayerChannelEffects | null>(null);
  useEffect(() => {
    effects.current = {
      play: (key) => play(notificationSounds?.[key]),
      refreshUnreadNotes: () => void dispatch(fetchUnreadNotes()),
      // The check alone: this view shows no counts, so their code stays with the views that show them.
      fetchAlertsData: () => checkAlertsOnDemand(dispatch, store.getState().auth.isAuth === true),
      openModal: (request) => gate.offer(request),
      refreshRequestHistories: announceRequestDecided,
      updateWallet: (wallet) => dispatch(updateUserWallet(wallet)),
    };
  });

  useEffect(() => {
    let cancelled = false;
    let client: RealtimeClient | null = null;
    let loading = false;
    let failures = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let session = '';
    let connectedOnce = false;
    // Set once news may have gone by with no socket to carry it: the client could not reach the
    // server, its code or this connection's own came late, or the client gave up and was built again.
    let missed = catchUp;
    // Set on each new client and on a return, until the player's channel is listened to: what was
    // sent between the page's last wallet read and the channel listening reached no one.
    let catchUpDue = false;
    // The histories on screen are read again only after news may have gone by for a while (a return,
    // a late client): on a plain first connect they were just read, and a reload would blink them.
    let historiesDue = false;
    // What was sent while the socket was down is lost for good, so each return reads the wallet, the
    // unread notes and the histories on screen again, and the first connect the wallet and the notes,
    // as long as the player it connected for is still signed in.
    const onStateChange = ({ current }: { current: string }) => {
      if (current === 'unavailable') missed = true;
      if (current === 'disconnected' || current === 'failed') rebuildLater();
      if (current !== 'connected') return;
      if (connectedOnce || missed) {
        catchUpDue = true;
        historiesDue = true;
      }
      connectedOnce = true;
      missed = false;
    };
    // The client subscribes the channel again only once connected, after an auth request: a read
    // answered before that would miss whatever is sent in between. A refused channel carries nothing
    // until the next return either, so the reads are not kept for later.
    const onPlayerChannelSettled = (owner: RealtimeClient) => () => {
      if (cancelled || client !== owner || !catchUpDue) return;
      catchUpDue = false;
      const histories = historiesDue;
      historiesDue = false;
      if (session === '' || !isCurrentSession(session)) return;
      void dispatch(fetchUserProfile({ metadata: { silent: true, tellsSignOut: true }, background: true }));
      effects.current?.refreshUnreadNotes();
      if (histories) effects.current?.refreshRequestHistories();
    };
    // The client ends a connection the server refused (some close codes) and never tries again; the
    // cleanup unbinds first, so what lands here is not ours. The dead client is let go through the
    // wrapper, so that the next one is built afresh.
    const rebuildLater = () => {
      const ended = client;
      if (!ended) return;
      ended.connection.unbind('state_change', onStateChange);
      ended.disconnect();
      client = null;
      missed = true;
      if (cancelled || !isCurrentSession(session)) return;
      failures += 1;
      retry = setTimeout(connect, retryWaitMs(failures));
    };
    const connect = () => {
      clearTimeout(retry);
      retry = undefined;
      if (cancelled || loading || client) return;
      // Another tab has signed someone else in since: this connection was for the player before.
      if (session !== '' && !isCurrentSession(session)) return;
      loading = true;
      loadPusher()
        .then((Pusher) => {
          loading = false;
          if (cancelled) return;
          session = sessionToken();
          client = acquireRealtimeClient(Pusher, storedToken());
          catchUpDue = true;
          connectedOnce = client.connection.state === 'connected';
          if (failures > 0) missed = true;
          historiesDue = missed;
          client.connection.bind('state_change', onStateChange);
          // A client that found no way to connect fails inside its constructor, before the handler above.
          if (client.connection.state === 'failed') {
            rebuildLater();
            return;
          }
          const live: PlayerChannelEffects = {
            play: (key) => effects.current?.play(key),
            refreshUnreadNotes: () => effects.current?.refreshUnreadNotes(),
            fetchAlertsData: () => effects.current?.fetchAlertsData() ?? Promise.resolve({ hasUnreadNotes: false }),
            openModal: (request) => effects.current?.openModal(request),
            refreshRequestHistories: () => effects.current?.refreshRequestHistories(),
            updateWallet: (wallet) => effects.current?.updateWallet(wallet),
          };
          const playerChannel = client.subscribe(privateChannelName(userId));
          bindPlayerChannel(playerChannel, live, session);
          const owner = client;
          const settled = onPlayerChannelSettled(owner);
          playerChannel.bind('pusher:subscription_succeeded', settled);
          playerChannel.bind('pusher:subscription_error', (error: unknown) => {
            settled();
            // The client never asks for a refused channel again: a backend that stumbled once as the
            // page connected would leave the player without news for the rest of the visit. A 401
            // or 403 stands; the catch-up read above tells a lapsed session.
            const status = error && typeof error === 'object' ? (error as { status?: unknown }).status : undefined;
            if (client === owner && status !== 401 && status !== 403) rebuildLater();
          });
          bindPublicChannel(client.subscribe(PUBLIC_CHANNEL));
        })
        .catch(() => {
          loading = false;
          if (cancelled) return;
          console.error('Failed to load the realtime client');
          // A dropped connection or a new deployment: without the client the player would get no
          // wallet updates or notices for the rest of the session, so it is asked for again.
          failures += 1;
          retry = setTimeout(connect, retryWaitMs(failures));
        });
    };
    window.addEventListener('online', connect);
    connect();
    return () => {
      cancelled = true;
      clearTimeout(retry);
      window.removeEventListener('online', connect);
      // A modal still waiting belongs to the session that ends here.
      gate.drop();
      client?.connection.unbind('state_change', onStateChange);
      client?.disconnect();
    };
  }, [userId, catchUp, gate, dispatch]);

  return null;
}
