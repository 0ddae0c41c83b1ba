import { logError } from './log';

// The only module that touches localStorage. Reads that fail count as absent; writes that fail
// are logged and otherwise ignored, so a full or blocked storage never stops a screen.

// Reaching localStorage itself throws where the browser blocks it; callers catch that like any
// other storage failure.
function store(): Storage {
  if (typeof window === 'undefined') throw new Error('Local storage is unavailable');
  return window.localStorage;
}

/** Callers with a fixed log text of their own pass it as `errorText`. */
export function readText(
  key: string,
  errorText = 'Error reading from local storage:',
): string | null {
  // A page drawn at build time has no storage to read: nothing is stored, nothing failed.
  if (typeof window === 'undefined') return null;
  try {
    return store().getItem(key);
  } catch (error) {
    logError(errorText, error);
    return null;
  }
}

/** Callers with a fixed log text of their own pass it as `errorText`. */
export function writeText(
  key: string,
  value: string,
  errorText = 'Error writing to local storage:',
): boolean {
  try {
    store().setItem(key, value);
    return true;
  } catch (error) {
    logError(errorText, error);
    return false;
  }
}

export function removeKey(key: string, errorText = 'Error removing from local storage:'): void {
  try {
    store().removeItem(key);
  } catch (error) {
    logError(errorText, error);
  }
}

/** A record that is missing, unreadable or not valid JSON counts as absent (null). */
export function readJson(key: string): unknown {
  const text = readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function writeJson(key: string, value: unknown, errorText?: string): boolean {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    logError(errorText ?? 'Error writing to local storage:', error);
    return false;
  }
  return writeText(key, text, errorText);
}
