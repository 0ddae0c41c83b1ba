import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useNavigate, useParams } from 'react-router';
import { IconButton } from '@/ui/IconButton';
import { paths } from '@/ui/paths';

/**
 * The frame of both sides of the flight computer: the way back to the dashboard and the switch
 * to the other side at either end of the top row, and the drawing below. The heading is for
 * screen readers; the drawing speaks for itself.
 */
export function E6BScreenFrame({
  heading,
  otherSide,
  children,
}: {
  heading: string;
  otherSide: { label: string; text: string; side: 'e6b' | 'e6bWind' };
  children: ReactNode;
}) {
  const { countryCode = '', licenseId = '' } = useParams();
  const navigate = useNavigate();
  return (
    <main className="mx-auto flex min-h-dvh w-full max-w-3xl flex-col gap-3 overflow-x-clip px-2 pt-3 pb-6 sm:px-6 sm:pt-6">
      <div className="flex items-center gap-2 px-2">
        <IconButton
          label="Volver al dashboard"
          onClick={() => void navigate(paths.dashboard(countryCode, licenseId))}
        >
          <ArrowLeft aria-hidden="true" className="size-5" />
        </IconButton>
        <h1 className="sr-only">{heading}</h1>
        <span className="flex-1" />
        <IconButton
          label={otherSide.label}
          onClick={() => void navigate(paths[otherSide.side](countryCode, licenseId))}
          className="w-auto px-4 text-sm font-bold"
        >
          {otherSide.text}
        </IconButton>
      </div>
      {children}
    </main>
  );
}
