/** Deployment settings, read once from the build's environment with working defaults. */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const backendSettings = {
  url: setting(import.meta.env.VITE_SUPABASE_URL as string | undefined, 'http://127.0.0.1:54321'),
  anonKey: setting(import.meta.env.VITE_SUPABASE_ANON_KEY as string | undefined, 'local-anon-key'),
} as const;
