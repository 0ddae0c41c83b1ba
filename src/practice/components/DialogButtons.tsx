import type { ReactNode } from 'react';

/** The main button last: on the right on wide screens, on top on a phone. */
export function DialogButtons({ children }: { children: ReactNode }) {
  return <div className="flex flex-col-reverse gap-2 sm:flex-row sm:justify-end">{children}</div>;
}
