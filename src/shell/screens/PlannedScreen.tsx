/*
 * Draws the title it is given above a fixed "available soon" text, with a link back to the country
 * selection, so a planned route still offers a way on.
 */
import { Link } from 'react-router';
import { paths } from '@/ui/paths';

/** Stands on a route whose screen has not been built yet. */
export function PlannedScreen({ title }: { title: string }) {
  return (
    <main className="mx-auto flex min-h-dvh max-w-xl flex-col items-center justify-center gap-4 p-6 text-center">
      <h1 className="text-2xl font-semibold text-ink-900">{title}</h1>
      <p className="text-ink-700">Esta sección estará disponible pronto.</p>
      <Link className="font-medium text-brand-600 underline" to={paths.selectCountry()}>
        Volver al inicio
      </Link>
    </main>
  );
}
