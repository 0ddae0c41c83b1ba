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
      className="fixed z-40"
      style={{
        right: 'calc(16px + var(--safe-area-inset-right, env(safe-area-inset-right, 0px)))',
        bottom:
          'calc(var(--spacing-bar, 4.5rem) + 16px + var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px)))',
      }}
    />
  );
}
