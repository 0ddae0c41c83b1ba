/*
 * Fills the viewport with a spinner and a loading text, announced through the status role.
 */
import { Spinner } from '@/ui/Spinner';

export function LoadingScreen() {
  return (
    <div
      role="status"
      className="flex min-h-dvh flex-col items-center justify-center gap-4 bg-surface"
    >
      <Spinner />
      <p className="text-base text-ink-700">Cargando...</p>
    </div>
  );
}
