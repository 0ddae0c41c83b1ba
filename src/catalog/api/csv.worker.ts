/*
 * Parses each posted file text and answers under the same id, with either the parsed rows or the
 * error's message.
 */
import { parseCsvFile, type RowFilter } from '../model/parseCsv';

export interface CsvParseRequest {
  id: number;
  text: string;
  where: RowFilter;
}

self.onmessage = (event: MessageEvent<CsvParseRequest>) => {
  const { id, text, where } = event.data;
  try {
    self.postMessage({ id, parsed: parseCsvFile(text, where) });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
