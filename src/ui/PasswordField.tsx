/*
 * Renders a TextField whose text is hidden or in plain according to the caller's flag. The
 * component keeps no state of its own: the eye button hands the opposite of shown to
 * onShownChange, and nothing changes until the caller passes the new value back.
 */
import { Eye, EyeOff, LockKeyhole } from 'lucide-react';
import { useRef, type InputHTMLAttributes } from 'react';
import { TextField } from './TextField';
import { useEarlyPress } from './useEarlyPress';

export interface PasswordFieldProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'placeholder'
> {
  placeholder: string;
  /** Whether the text shows in plain. */
  shown: boolean;
  onShownChange: (shown: boolean) => void;
}

/** A hidden-text field with an eye button that shows or hides what was typed. */
export function PasswordField({ shown, onShownChange, ...props }: PasswordFieldProps) {
  const Icon = shown ? EyeOff : Eye;
  const eye = useRef<HTMLButtonElement>(null);
  useEarlyPress(eye, () => onShownChange(!shown));
  // The spread comes first so that type, icon and end set here win over anything of the same name
  // in the passed props.
  return (
    <TextField
      {...props}
      type={shown ? 'text' : 'password'}
      icon={<LockKeyhole className="size-5" />}
      end={
        <button
          ref={eye}
          type="button"
          aria-label={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          aria-pressed={shown}
          onClick={() => onShownChange(!shown)}
          className="inline-flex size-11 items-center justify-center rounded-full text-ink-500 transition hover:bg-brand-50 hover:text-brand-700"
        >
          <Icon aria-hidden="true" className="size-5" />
        </button>
      }
    />
  );
}
