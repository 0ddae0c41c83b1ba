import { parseCsvFile } from '../model/parseCsv';

export interface CsvParseRequest {
  id: number;
  text: string;
}

self.onmessage = (event: MessageEvent<CsvParseRequest>) => {
  const { id, text } = event.data;
  try {
    self.postMessage({ id, parsed: parseCsvFile(text) });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
