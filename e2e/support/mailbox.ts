import type { APIRequestContext } from '@playwright/test';
import { expect } from '../fixtures';
import { backendUrl } from './backend';

interface SentEmail {
  id: number;
  kind: string;
  to: string;
  code: string;
}

/** Waits for the recovery e-mail to `email` in the local backend's mailbox and returns its code. */
export async function readRecoveryCode(request: APIRequestContext, email: string): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const response = await request.get(`${backendUrl}/mailbox.json`);
        const sent = (await response.json()) as SentEmail[];
        const latest = sent.filter((mail) => mail.to === email && mail.kind === 'recovery').at(-1);
        code = latest?.code ?? '';
        return code;
      },
      { message: `a recovery e-mail to ${email}` },
    )
    .toMatch(/^\d{6}$/);
  return code;
}
