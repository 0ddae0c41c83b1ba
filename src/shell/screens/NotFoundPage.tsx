/*
 * Tells the visitor that the page does not exist, sets the page metadata to match and offers a
 * link home. The path comes from the router's location and is used only for the log line, so what
 * is drawn is the same for every unknown address.
 */
import { ArrowLeft } from 'lucide-react';
import { useEffect } from 'react';
import { Link, useLocation } from 'react-router';
import { logError } from '@/platform/log';
import { buttonClasses } from '@/ui/Button';
import { PageMetadata } from '@/ui/PageMetadata';
import { paths } from '@/ui/paths';

export function NotFoundPage() {
  const { pathname } = useLocation();

  // Keyed on the path because the component can stay mounted between two unknown addresses; each
  // new path then gets its own log line.
  useEffect(() => {
    logError('404 Error: User attempted to access non-existent route:', pathname);
  }, [pathname]);

  return (
    <main className="flex min-h-dvh items-center justify-center bg-surface p-4">
      <PageMetadata
        title="Página no encontrada | Orlix Examen DGAC Chile"
        description="La página que buscas no existe o ha sido movida. Vuelve a la página principal de Orlix para seguir preparando tu examen teórico DGAC."
      />
      <div className="flex w-full max-w-md flex-col items-center gap-4 rounded-sheet border border-line bg-surface-raised p-8 text-center shadow-raised">
        <p className="text-7xl font-extrabold text-brand-600">404</p>
        <h1 className="text-2xl font-semibold text-ink-900">Página no encontrada</h1>
        <p className="text-ink-700">
          Lo sentimos, la página que buscas no existe o ha sido movida.
        </p>
        <Link to={paths.home()} className={buttonClasses({ size: 'lg' })}>
          <ArrowLeft aria-hidden="true" className="size-5" />
          Volver al inicio
        </Link>
      </div>
    </main>
  );
}
