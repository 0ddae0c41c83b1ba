import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { apiKey } from '../../backend/src/jwt';
import { e2eJwtSecret } from '../../playwright.config';

// The local backend the built app talks to under Playwright (see playwright.config.ts).
export const backendUrl = `http://127.0.0.1:${process.env['E2E_BACKEND_PORT'] ?? 54329}`;

// supabase-js keeps its session under `sb-<first label of the backend host>-auth-token`.
const SESSION_KEY = `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;

/**
 * The public client key of the backend under test, derived from the fixed signing secret that
 * playwright.config.ts gives the start script.
 */
export function anonKey(): string {
  return apiKey('anon', e2eJwtSecret);
}

export interface TestUser {
  email: string;
  password: string;
  session: Record<string, unknown>;
}

export function sessionUserId(user: TestUser): string {
  const id = (user.session['user'] as { id?: unknown } | undefined)?.id;
  if (typeof id !== 'string') throw new Error('The session names no user');
  return id;
}

/** Creates a fresh account through the backend's auth API and opens a session for it. */
export async function createUser(request: APIRequestContext, prefix = 'piloto'): Promise<TestUser> {
  const email = `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@orlix.test`;
  const password = 'clave-segura-123';
  const headers = { apikey: anonKey(), 'content-type': 'application/json' };
  const signUp = await request.post(`${backendUrl}/auth/v1/signup`, {
    headers,
    data: { email, password },
  });
  if (!signUp.ok()) throw new Error(`Sign-up failed: ${signUp.status()} ${await signUp.text()}`);
  const signIn = await request.post(`${backendUrl}/auth/v1/token?grant_type=password`, {
    headers,
    data: { email, password },
  });
  if (!signIn.ok()) throw new Error(`Sign-in failed: ${signIn.status()} ${await signIn.text()}`);
  const session = (await signIn.json()) as Record<string, unknown>;
  return { email, password, session };
}

/** Signs a fresh user in for every page of this context, as a restored session would be. */
export async function signInAsNewUser(page: Page): Promise<TestUser> {
  const user = await createUser(page.request);
  await page.addInitScript(
    ([key, value]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [SESSION_KEY, JSON.stringify(user.session)] as const,
  );
  return user;
}

/** The key of the backend's service role, which sees every row. */
export function serviceRoleKey(): string {
  return apiKey('service_role', e2eJwtSecret);
}

/** Reads a table as the backend's service role. */
export async function tableRows<T>(
  request: APIRequestContext,
  table: string,
  query: string,
): Promise<T[]> {
  const serviceKey = serviceRoleKey();
  const response = await request.get(`${backendUrl}/rest/v1/${table}?${query}`, {
    headers: { apikey: serviceKey, Authorization: `Bearer ${serviceKey}` },
  });
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as T[];
}
