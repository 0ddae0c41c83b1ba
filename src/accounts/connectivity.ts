import { logError } from '@/platform/log';
import { isDeviceOnline } from '@/platform/network';
import { isNativeShell } from '@/platform/nativeShell';
import { networkCheckUrl } from '@/platform/settings';
import { countProfiles } from './api/backend';

/** Each probe gives up after this long. */
const PROBE_TIMEOUT_MS = 5000;

/** True when the device reports a network and the check target answers at all. Never throws. */
export async function checkNetworkConnection(): Promise<boolean> {
  if (!isDeviceOnline()) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    // An opaque answer is enough: its status is not read.
    await fetch(networkCheckUrl(isNativeShell()), {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch (error) {
    logError('Network check failed:', error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** True when the backend answers a count of `profiles` within the time limit. Never throws. */
export async function checkBackendAvailability(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Supabase check timed out')), PROBE_TIMEOUT_MS);
  });
  const probe = (async () => {
    try {
      const { error } = await countProfiles();
      return error === null || error.code === 'PGRST116';
    } catch (error) {
      logError('Supabase availability check failed:', error);
      return false;
    }
  })();
  try {
    return await Promise.race([probe, timeout]);
  } catch (error) {
    logError('Supabase availability check failed with timeout:', error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
