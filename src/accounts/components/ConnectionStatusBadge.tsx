/*
 * Draws a small badge in the corner of the page that tells the state of the connection. A pass of
 * checks runs on mounting, at a fixed interval and when the device comes back online; its result
 * goes through `afterPass` into the state, and `badgeDisplay` decides from the state whether the
 * badge is absent, transparent or opaque. An offline notification changes the state directly,
 * without a pass. The effect starts over when offline mode changes, and its cleanup stops the
 * timers and makes passes still running ineffective.
 */
import { LoaderCircle, TriangleAlert, Wifi, WifiOff } from 'lucide-react';
import { useEffect, useState } from 'react';
import { onDeviceConnectivityChange } from '@/platform/network';
import { useOfflineMode } from '@/ui/OfflineMode';
import { checkBackendAvailability, checkNetworkConnection } from '../connectivity';
import {
  afterLinger,
  afterOfflineNotice,
  afterPass,
  BADGE_TEXT,
  badgeDisplay,
  CONNECTED_LINGER_MS,
  INITIAL_BADGE_STATE,
  RECHECK_INTERVAL_MS,
  type BadgeState,
  type ConnectionStatus,
  type PassResult,
} from '../model/connectionBadge';

// Deep shades of green, red and amber, 90 % opaque: white text on the light shades would fall
// far below a readable contrast.
const BACKGROUND: Record<ConnectionStatus, string> = {
  online: 'bg-[rgb(22_101_52/0.9)]',
  offline: 'bg-[rgb(185_28_28/0.9)]',
  'service-issue': 'bg-[rgb(133_77_14/0.9)]',
  checking: 'bg-[rgb(133_77_14/0.9)]',
};

function StatusIcon({ status }: { status: ConnectionStatus }) {
  const className = 'size-4 shrink-0';
  switch (status) {
    case 'online':
      return <Wifi aria-hidden="true" className={className} />;
    case 'offline':
      return <WifiOff aria-hidden="true" className={className} />;
    case 'service-issue':
      return <TriangleAlert aria-hidden="true" className={className} />;
    case 'checking':
      return <LoaderCircle aria-hidden="true" className={`${className} animate-spin`} />;
  }
}

/**
 * Stops at the first failing check: offline mode sends no request at all, and the backend is not
 * asked without a network, which keeps "no-network" apart from "service-down".
 */
async function runChecks(isOfflineMode: boolean): Promise<PassResult> {
  if (isOfflineMode) return 'offline-mode';
  if (!(await checkNetworkConnection())) return 'no-network';
  if (!(await checkBackendAvailability())) return 'service-down';
  return 'all-well';
}

/** Shows whether the network and the backend answer, and keeps it current while on screen. */
export function ConnectionStatusBadge() {
  const isOfflineMode = useOfflineMode();
  const [state, setState] = useState<BadgeState>(INITIAL_BADGE_STATE);

  useEffect(() => {
    // Passes of an earlier set-up (before `isOfflineMode` changed) no longer count.
    let active = true;
    // A set, because an online notification can complete a second good pass while the timer of the
    // first is still running; the cleanup has to reach both.
    const lingerTimers = new Set<ReturnType<typeof setTimeout>>();

    async function pass() {
      const result = await runChecks(isOfflineMode);
      if (!active) return;
      // The updater form is needed since the state may have changed while the checks were running,
      // for instance through an offline notification.
      setState((current) => afterPass(current, result));
      if (result !== 'all-well') return;
      // Started by each good pass, so when it fires `afterLinger` may meet a newer state than the
      // one this pass left; it is therefore given the state of that moment.
      const timer = setTimeout(() => {
        lingerTimers.delete(timer);
        setState(afterLinger);
      }, CONNECTED_LINGER_MS);
      lingerTimers.add(timer);
    }

    void pass();
    const interval = setInterval(() => void pass(), RECHECK_INTERVAL_MS);
    const unsubscribe = onDeviceConnectivityChange({
      online: () => void pass(),
      offline: () => setState(afterOfflineNotice()),
    });
    return () => {
      // Clearing timers cannot stop a pass that is awaiting its checks; the flag makes it return
      // before it sets state or starts a new timer.
      active = false;
      clearInterval(interval);
      unsubscribe();
      for (const timer of lingerTimers) clearTimeout(timer);
    };
  }, [isOfflineMode]);

  const display = badgeDisplay(state);
  if (display === 'absent') return null;

  return (
    <div
      role="status"
      aria-hidden={display === 'transparent' ? true : undefined}
      // Placed by classes, not a style attribute, which the policy refuses in a page drawn ahead.
      className={`pointer-events-none fixed right-[calc(16px+var(--safe-area-inset-right,env(safe-area-inset-right,0px)))] bottom-[calc(16px+var(--safe-area-inset-bottom,env(safe-area-inset-bottom,0px))+var(--overlay-bottom,0px))] z-[60] inline-flex items-center gap-1.5 rounded-full px-3 py-1.5 text-xs font-semibold text-white shadow-lg transition-opacity duration-300 ${BACKGROUND[state.status]} ${display === 'opaque' ? 'opacity-100' : 'opacity-0'}`}
    >
      <StatusIcon status={state.status} />
      <span>{BADGE_TEXT[state.status]}</span>
    </div>
  );
}
