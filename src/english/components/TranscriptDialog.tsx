import { Dialog } from '@/ui/Dialog';
import { cx } from '@/ui/cx';

/** The words of the recording, line breaks kept. */
export function TranscriptDialog({
  open,
  onOpenChange,
  transcript,
  scrolling = false,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  transcript: string;
  /** Keeps long briefings within 60 % of the window's height. */
  scrolling?: boolean;
}) {
  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      title="Audio Transcription"
      description="The recording, word for word."
    >
      <div
        role="region"
        aria-label="Transcript"
        // Focusable so that a long transcript can be scrolled from the keyboard.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        className={cx(
          'text-base leading-relaxed whitespace-pre-line text-ink-800',
          scrolling && 'max-h-[60vh] overflow-y-auto pr-1',
        )}
      >
        {transcript}
      </div>
    </Dialog>
  );
}
