import { parseCsvFile, type ParsedCsv } from '../model/parseCsv';

// Parsing the whole bank takes a few hundred milliseconds on a phone, so large files go to a
// worker; small ones and environments without workers parse inline.
const WORKER_THRESHOLD = 64 * 1024;

type Reply = { id: number; parsed: ParsedCsv } | { id: number; error: string };

let worker: Worker | null = null;
let workerBroken = false;
let nextId = 0;
const pending = new Map<number, { resolve: (parsed: ParsedCsv) => void; text: string }>();

function fallBackInline(): void {
  workerBroken = true;
  worker?.terminate();
  worker = null;
  for (const [id, request] of pending) {
    pending.delete(id);
    request.resolve(parseCsvFile(request.text));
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
    request.resolve('parsed' in reply ? reply.parsed : parseCsvFile(request.text));
  };
  worker.onerror = fallBackInline;
  return worker;
}

export function parseCsvOffThread(text: string): Promise<ParsedCsv> {
  const target = text.length >= WORKER_THRESHOLD ? getWorker() : null;
  if (!target) return Promise.resolve(parseCsvFile(text));
  return new Promise((resolve) => {
    const id = nextId++;
    pending.set(id, { resolve, text });
    target.postMessage({ id, text });
  });
}
