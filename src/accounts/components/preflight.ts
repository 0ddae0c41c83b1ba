import { checkBackendAvailability, checkNetworkConnection } from '../connectivity';
import { NOTICES } from '../model/signInForm';
import { showFailure } from './failureToast';

/**
 * Runs the network and service probes before a request leaves the sign-in screen; reports the
 * first problem as a toast and answers whether the request may go.
 */
export async function servicesReachable(): Promise<boolean> {
  if (!(await checkNetworkConnection())) {
    showFailure(NOTICES.noNetwork);
    return false;
  }
  if (!(await checkBackendAvailability())) {
    showFailure(NOTICES.serviceDown);
    return false;
  }
  return true;
}
