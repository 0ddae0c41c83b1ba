/*
 * Starts the backend twice on one data folder and checks what the second start finds there. The
 * first run creates a user, a saved question and a session, then closes. The second must accept
 * the same password and refresh token and return the same row, without repeating the first-time
 * setup.
 */
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../src/server';
import type { BackendOptions } from '../src/server';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../src/settings';
import { createTestClient, signedInClient } from './support';

let dataDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'orlix-data-'));
});
afterAll(() => rm(dataDir, { recursive: true, force: true }));

describe('a data folder across restarts', () => {
  it('keeps accounts, saved questions, sessions and the generated secret', async () => {
    // Both starts write to this one list, so the counts at the end span the two runs.
    const lines: string[] = [];
    const options: BackendOptions = { port: 0, dataDir, log: (line) => lines.push(line) };

    const first = await startBackend(options);
    const { client, userId, email, password, session } = await signedInClient(first);
    await client
      .from('user_saved_questions')
      .upsert(
        { user_id: userId, question_id: '2.1-5', sync_status: 'synced' },
        { onConflict: 'user_id,question_id' },
      );
    const firstKey = first.anonKey;
    await first.close();

    const second = await startBackend(options);
    try {
      // An unchanged public key shows that the second start reused the stored secret.
      expect(second.anonKey).toBe(firstKey);
      const signedIn = createTestClient(second);
      expect((await signedIn.auth.signInWithPassword({ email, password })).error).toBeNull();
      const { data } = await signedIn
        .from('user_saved_questions')
        .select('question_id')
        .eq('user_id', userId);
      expect(data).toEqual([{ question_id: '2.1-5' }]);
      // This client is new and holds no session, so the refresh rests on the token issued before
      // the restart.
      const refreshed = await createTestClient(second).auth.refreshSession({
        refresh_token: session.refresh_token,
      });
      expect(refreshed.error).toBeNull();
      const demo = await createTestClient(second).auth.signInWithPassword({
        email: DEFAULT_DEMO_EMAIL,
        password: DEFAULT_DEMO_PASSWORD,
      });
      expect(demo.error).toBeNull();
    } finally {
      await second.close();
    }

    // A second start that repeated its setup would bring these counts to 2.
    expect(lines.filter((line) => line.startsWith('Applied migration'))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('Created the demo account'))).toHaveLength(1);
    const secretFile = join(dataDir, 'jwt-secret');
    expect((await readFile(secretFile, 'utf8')).trim().length).toBeGreaterThanOrEqual(32);
    // The mask 0o077 keeps the permission bits of group and others. Mode 0o600 gives 0 and passes;
    // 0o644 gives 0o044 and fails.
    expect((await stat(secretFile)).mode & 0o077).toBe(0);
  });
});
