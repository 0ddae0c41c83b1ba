import { showToast } from '@/ui/toast';
import { checkBackendAvailability, checkNetworkConnection } from '../connectivity';
import { NOTICES } from '../model/signInForm';

/**
 * Runs the network and service probes before a request leaves the sign-in screen; reports the
 * first problem as a toast and answers whether the request may go.
 */
export async function servicesReachable(): Promise<boolean> {
  if (!(await checkNetworkConnection())) {
    showToast({ ...NOTICES.noNetwork, variant: 'destructive' });
    return false;
  }
  if (!(await checkBackendAvailability())) {
    showToast({ ...NOTICES.serviceDown, variant: 'destructive' });
    return false;
  }
  return true;
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
