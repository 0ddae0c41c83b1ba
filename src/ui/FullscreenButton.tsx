import { Maximize, Minimize } from 'lucide-react';
import { useSyncExternalStore, type CSSProperties } from 'react';
import {
  enterStandardFullscreen,
  exitStandardFullscreen,
  isStandardFullscreen,
  onStandardFullscreenChange,
} from '@/platform/fullscreen';
import { logError, messageOf } from '@/platform/log';
import { isNativeShell } from '@/platform/nativeShell';
import { Tooltip } from './Tooltip';

const ROUND_BUTTON =
  'inline-flex size-11 shrink-0 items-center justify-center rounded-full border border-black/5 ' +
  'bg-surface-raised/90 text-brand-900 shadow-md backdrop-blur transition-colors ' +
  'hover:bg-surface-raised focus-visible:outline-2 focus-visible:outline-offset-2 ' +
  'focus-visible:outline-brand-500 active:scale-95';

interface FullscreenIconButtonProps {
  fullscreen: boolean;
  label: string;
  tooltip: string;
  onPress: () => void;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/** A round icon button showing the enter or leave full-screen icon, with a tooltip. */
export function FullscreenIconButton({
  fullscreen,
  label,
  tooltip,
  onPress,
  className,
  style,
}: FullscreenIconButtonProps) {
  const Icon = fullscreen ? Minimize : Maximize;
  return (
    <Tooltip content={tooltip} side="top" size="small">
      <button
        type="button"
        aria-label={label}
        onClick={onPress}
        className={className ? `${ROUND_BUTTON} ${className}` : ROUND_BUTTON}
        style={style}
      >
        <Icon aria-hidden="true" className="size-5" strokeWidth={2.25} />
      </button>
    </Tooltip>
  );
}

export interface FullscreenButtonProps {
  /** Extra classes from the placing screen (position, size, colours). */
  className?: string;
  style?: CSSProperties;
}

/** Enters or leaves full screen through the standard interface; drawn only in browsers. */
export function FullscreenButton({ className, style }: FullscreenButtonProps) {
  // Drawn ahead at build time, and so when taking such markup over, the page is not full screen.
  const fullscreen = useSyncExternalStore(
    onStandardFullscreenChange,
    isStandardFullscreen,
    () => false,
  );

  if (isNativeShell()) return null;

  async function toggle() {
    if (isStandardFullscreen()) {
      try {
        await exitStandardFullscreen();
      } catch (error) {
        logError('Error attempting to exit fullscreen:', messageOf(error));
      }
      return;
    }
    try {
      await enterStandardFullscreen();
    } catch (error) {
      logError('Error attempting to enable fullscreen:', messageOf(error));
    }
  }

  return (
    <FullscreenIconButton
      fullscreen={fullscreen}
      label={fullscreen ? 'Exit Fullscreen' : 'Enter Fullscreen'}
      tooltip={fullscreen ? 'Salir de pantalla completa' : 'Pantalla completa'}
      onPress={() => void toggle()}
      className={className}
      style={style}
    />
  );
}
