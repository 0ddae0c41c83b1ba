import { useEffect, useId, useState } from 'react';
import { browserIdentity } from '@/platform/fullscreen';
import { readText, writeText } from '@/platform/storage';
import { CloseButton } from './CloseButton';
import { EdgeCard } from './EdgeCard';
import { isInAppBrowser } from './model/inAppBrowser';

export const IN_APP_NOTICE_DISMISSED_KEY = 'in-app-browser-notice-dismissed';

function shouldShowNotice(): boolean {
  return isInAppBrowser(browserIdentity()) && readText(IN_APP_NOTICE_DISMISSED_KEY) !== 'true';
}

/** Recommends a real browser when the page is opened inside a social network's browser. */
export function InAppBrowserNotice() {
  // Decided after the first render, which may be taking over a page prerendered without it.
  const [open, setOpen] = useState(false);
  const headingId = useId();
  useEffect(() => setOpen(shouldShowNotice()), []);

  if (!open) return null;

  function close() {
    setOpen(false);
    writeText(IN_APP_NOTICE_DISMISSED_KEY, 'true');
  }

  return (
    <EdgeCard edge="bottom" headingId={headingId} className="max-w-md">
      <div className="flex items-start justify-between gap-3">
        <h2 id={headingId} className="text-base font-semibold text-brand-900">
          ¿Estás en Instagram?
        </h2>
        <CloseButton onClose={close} />
      </div>
      <p className="mt-1 text-sm leading-relaxed text-ink-700">
        Para una mejor experiencia, te recomendamos abrir esta página en tu navegador predeterminado{' '}
        <strong className="font-semibold">&quot;Safari o Chrome&quot;</strong>.
      </p>
    </EdgeCard>
  );
}
