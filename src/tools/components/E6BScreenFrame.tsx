import type { ReactNode } from 'react';

/**
 * The frame of both sides of the flight computer: round buttons at either end of the top row
 * and the drawing below. The heading is for screen readers; the drawing speaks for itself.
 */
export function E6BScreenFrame({
  heading,
  back,
  switchTo,
  children,
}: {
  heading: string;
  back: ReactNode;
  switchTo: ReactNode;
  children: ReactNode;
}) {
  return (
    <main className="mx-auto flex min-h-dvh w-full max-w-3xl flex-col gap-3 overflow-x-clip px-2 pt-3 pb-6 sm:px-6 sm:pt-6">
      <div className="flex items-center gap-2 px-2">
        {back}
        <h1 className="sr-only">{heading}</h1>
        <span className="flex-1" />
        {switchTo}
      </div>
      {children}
    </main>
  );
}
