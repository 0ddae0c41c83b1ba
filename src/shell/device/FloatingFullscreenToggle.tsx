import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import {
  isFullscreen,
  isFullscreenSupported,
  isStandaloneDisplay,
  onFullscreenChange,
} from '@/platform/fullscreen';
import { isAndroidWebView, isNativeShell } from '@/platform/nativeShell';
import { FullscreenIconButton } from '@/ui/FullscreenButton';
import { shouldShowFloatingToggle } from './model/fullscreenRules';
import { toggleFullscreenOrLog } from './toggleFullscreenOrLog';

/**
 * A round full-screen toggle at the bottom-right corner of dashboard paths, in browsers. It sits
 * just above the dashboard's bottom bar, whose own full-screen button holds the very corner.
 */
export function FloatingFullscreenToggle() {
  const { pathname } = useLocation();
  const [fullscreen, setFullscreen] = useState(isFullscreen);

  useEffect(() => {
    setFullscreen(isFullscreen());
    return onFullscreenChange(() => setFullscreen(isFullscreen()));
  }, []);

  const drawn = shouldShowFloatingToggle({
    pathname,
    fullscreenSupported: isFullscreenSupported(),
    standalone: isStandaloneDisplay(),
    androidWebView: isAndroidWebView(),
    nativeShell: isNativeShell(),
  });
  if (!drawn) return null;

  const label = fullscreen ? 'Salir de pantalla completa' : 'Pantalla completa';
  return (
    <FullscreenIconButton
      fullscreen={fullscreen}
      label={label}
      tooltip={label}
      onPress={() => void toggleFullscreenOrLog()}
      // In the empty middle of the dashboard's bottom bar: above it, the toggle would cover the
      // tiles that scroll beneath.
      className="fixed left-1/2 z-40 -translate-x-1/2"
      style={{
        bottom:
          'calc((var(--spacing-bar, 4.5rem) - 2.75rem) / 2 + var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px)) + var(--overlay-bottom, 0px))',
      }}
    />
  );
}
