/*
 * Checks that a new media host can be put into the items text without disturbing anything else,
 * first on strings in memory and then through real files. Both groups use the same sample row,
 * which the file test writes out behind a byte order mark. The temporary folder is made before the
 * file test and removed after it.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mediaOrigin, rewriteMediaHost, writeServedItems } from './englishItemsCopy';

const LOCAL = 'http://127.0.0.1:54321';
/**
 * The local host stands twice in this row, before the storage path and before /mailbox in the
 * quoted text. A plain search and replace would change both.
 */
const ROW = `ATIS,1,1,Which runway?,¿Qué pista?,"[""17L"",""17R""]",0,,${LOCAL}/storage/v1/object/public/atis//01.mp3,"Santiago information Alfa, see http://127.0.0.1:54321/mailbox",,,,,,,,,`;
const PICTURE = `Picture description,Apron,1,Q,P,"[""a""]",0,,,,,"${LOCAL}/storage/v1/object/public/imagen//01%20Apron%2C%20dusk.webp",,,,,,,`;

describe('rewriteMediaHost', () => {
  it('names the new host in every storage address and nowhere else', () => {
    const { text, count } = rewriteMediaHost(`${ROW}\n${PICTURE}\n`, 'http://127.0.0.1:54405');
    expect(count).toBe(2);
    expect(text).toContain('http://127.0.0.1:54405/storage/v1/object/public/atis//01.mp3');
    expect(text).toContain(
      'http://127.0.0.1:54405/storage/v1/object/public/imagen//01%20Apron%2C%20dusk.webp',
    );
    expect(text).toContain('see http://127.0.0.1:54321/mailbox');
  });

  it('rewrites any earlier host, so a copy can be pointed again', () => {
    const once = rewriteMediaHost(ROW, 'https://abcd.supabase.co/').text;
    expect(once).toContain('https://abcd.supabase.co/storage/v1/object/public/atis//01.mp3');
    // LOCAL is already a bare origin, so the round trip must give the row back character for
    // character.
    expect(rewriteMediaHost(once, LOCAL).text).toBe(ROW);
  });

  // The bare name does not parse as a URL, while the ftp address parses and is stopped by the
  // protocol check.
  it.each(['abcd.supabase.co', 'ftp://abcd.supabase.co', ''])('refuses the host %j', (host) => {
    expect(() => mediaOrigin(host)).toThrow();
  });
});

describe('writeServedItems', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orlix-items-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('writes the served copy and leaves the source as it was', async () => {
    const source = join(dir, 'oaci.csv');
    // Neither dist nor data exists yet, so the write succeeds only if the folders are made first.
    const target = join(dir, 'dist', 'data', 'oaci.csv');
    await writeFile(source, `\uFEFF${ROW}\n`);
    expect(await writeServedItems(source, target, 'http://127.0.0.1:54405')).toBe(1);
    expect(await readFile(source, 'utf8')).toBe(`\uFEFF${ROW}\n`);
    const served = await readFile(target, 'utf8');
    expect(served.startsWith('\uFEFF')).toBe(true);
    expect(served).toContain('http://127.0.0.1:54405/storage/v1/object/public/atis//01.mp3');
  });
});
