import { Link } from 'react-router';
import { paths } from '@/ui/paths';

export function NotFoundPage() {
  return (
    <main className="mx-auto flex min-h-dvh max-w-xl flex-col items-center justify-center gap-4 p-6 text-center">
      <p className="text-6xl font-bold text-brand-600">404</p>
      <h1 className="text-2xl font-semibold text-ink-900">Página no encontrada</h1>
      <p className="text-ink-700">La dirección que buscas no existe.</p>
      <Link className="font-medium text-brand-600 underline" to={paths.home()}>
        Ir al inicio
      </Link>
    </main>
  );
}
