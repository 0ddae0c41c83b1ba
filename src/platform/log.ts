/**
 * Every failure is logged as one line: a fixed text ending in a colon, then the error.
 */
export function logError(text: string, error: unknown): void {
  console.error(text, error);
}

/** Something worth a look that did not stop anything, as one line like an error's. */
export function logWarning(text: string, detail: unknown): void {
  console.warn(text, detail);
}

/** A progress line for whoever reads the console, with what it is about; never a failure. */
export function logInfo(text: string, ...details: unknown[]): void {
  console.info(text, ...details);
}

/** The message of a thrown value, which need not be an `Error`. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
