export type ConnectionStatus = 'checking' | 'offline' | 'service-issue' | 'online';

export interface BadgeState {
  status: ConnectionStatus;
  visible: boolean;
}

export const INITIAL_BADGE_STATE: BadgeState = { status: 'checking', visible: false };

/** A pass re-runs this often while the badge is on screen. */
export const RECHECK_INTERVAL_MS = 30000;
/** "Connected" stays this long after a problem clears. */
export const CONNECTED_LINGER_MS = 3000;

export type PassResult = 'offline-mode' | 'no-network' | 'service-down' | 'all-well';

/** The state a finished pass leaves; an all-well pass keeps the visibility it found. */
export function afterPass(state: BadgeState, result: PassResult): BadgeState {
  switch (result) {
    case 'offline-mode':
    case 'no-network':
      return { status: 'offline', visible: true };
    case 'service-down':
      return { status: 'service-issue', visible: true };
    case 'all-well':
      return { status: 'online', visible: state.visible };
  }
}

export const afterOfflineNotice = (): BadgeState => ({ status: 'offline', visible: true });

/** The linger timer hides the badge only if it is still "online" when it fires. */
export function afterLinger(state: BadgeState): BadgeState {
  return state.status === 'online' ? { status: 'online', visible: false } : state;
}

export type BadgeDisplay = 'absent' | 'opaque' | 'transparent';

export function badgeDisplay(state: BadgeState): BadgeDisplay {
  if (state.status === 'online' && !state.visible) return 'absent';
  return state.visible ? 'opaque' : 'transparent';
}

export const BADGE_TEXT: Record<ConnectionStatus, string> = {
  online: 'Connected',
  offline: 'You are offline',
  'service-issue': 'Service unavailable',
  checking: 'Checking connection...',
};
