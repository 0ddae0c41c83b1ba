import { CircleAlert } from 'lucide-react';
import { Spinner } from './Spinner';

/** The loading state of a screen: only a spinner and a short text in its centre. */
export function LoadingMessage({ text }: { text: string }) {
  return (
    <div role="status" className="flex min-h-dvh flex-col items-center justify-center gap-4 p-6">
      <Spinner />
      <p className="text-base font-medium text-ink-600">{text}</p>
    </div>
  );
}

/** The error state of a screen: only its error text, in an error box, as the screen's heading. */
export function ErrorBox({ text }: { text: string }) {
  return (
    <main className="flex min-h-dvh items-center justify-center p-6">
      <div
        role="alert"
        className="flex max-w-md items-start gap-3 rounded-tile border border-danger-200 bg-danger-50 p-5 text-danger-700 shadow-tile"
      >
        <CircleAlert aria-hidden="true" className="mt-0.5 size-5 shrink-0" />
        <h1 className="text-base font-medium">{text}</h1>
      </div>
    </main>
  );
}
