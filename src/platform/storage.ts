import { logError } from './log';

// The only module that touches localStorage. Reads that fail count as absent; writes that fail
// are logged and otherwise ignored, so a full or blocked storage never stops a screen.

function store(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

/** Callers with a fixed log text of their own pass it as `errorText`. */
export function readText(
  key: string,
  errorText = `Error reading ${key} from local storage:`,
): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch (error) {
    logError(errorText, error);
    return null;
  }
}

/** Callers with a fixed log text of their own pass it as `errorText`. */
export function writeText(
  key: string,
  value: string,
  errorText = `Error writing ${key} to local storage:`,
): boolean {
  try {
    const storage = store();
    if (!storage) return false;
    storage.setItem(key, value);
    return true;
  } catch (error) {
    logError(errorText, error);
    return false;
  }
}

export function removeKey(
  key: string,
  errorText = `Error removing ${key} from local storage:`,
): void {
  try {
    store()?.removeItem(key);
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
    logError(errorText ?? `Error writing ${key} to local storage:`, error);
    return false;
  }
  return writeText(key, text, errorText);
}
