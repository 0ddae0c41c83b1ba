import type { ParsedCsv, RowFilter } from '../model/parseCsv';

// Every file is parsed in one module worker, so the parser stays out of the start-up bundle and
// the bank's parse (a few hundred milliseconds on a phone) off the UI thread. Where workers are
// missing or broken the parser is loaded and run inline.

type Reply = { id: number; parsed: ParsedCsv } | { id: number; error: string };

let worker: Worker | null = null;
let workerBroken = false;
let nextId = 0;
interface PendingParse {
  resolve: (parsed: ParsedCsv) => void;
  reject: (error: unknown) => void;
  text: string;
  where: RowFilter;
}
const pending = new Map<number, PendingParse>();

async function parseInline(text: string, where: RowFilter): Promise<ParsedCsv> {
  const { parseCsvFile } = await import('../model/parseCsv');
  return parseCsvFile(text, where);
}

function parseInlineFor(request: PendingParse): void {
  parseInline(request.text, request.where).then(request.resolve, request.reject);
}

function fallBackInline(): void {
  workerBroken = true;
  worker?.terminate();
  worker = null;
  for (const [id, request] of pending) {
    pending.delete(id);
    parseInlineFor(request);
  }
}

function getWorker(): Worker | null {
  if (workerBroken || typeof Worker === 'undefined') return null;
  if (worker) return worker;
  try {
    worker = new Worker(new URL('./csv.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    workerBroken = true;
    return null;
  }
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const reply = event.data;
    const request = pending.get(reply.id);
    if (!request) return;
    pending.delete(reply.id);
    if ('parsed' in reply) request.resolve(reply.parsed);
    else parseInlineFor(request);
  };
  worker.onerror = fallBackInline;
  return worker;
}

/** The file parsed as `parseCsvFile` does, with only the rows that match `where` copied back. */
export function parseCsvOffThread(text: string, where: RowFilter = {}): Promise<ParsedCsv> {
  const target = getWorker();
  if (!target) return parseInline(text, where);
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject, text, where });
    target.postMessage({ id, text, where });
  });
}
