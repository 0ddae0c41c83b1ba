import type { InputHTMLAttributes, ReactNode } from 'react';
import { cx } from './cx';

const FIELD_CLASSES =
  'block min-h-12 w-full rounded-control border border-line bg-surface-raised px-4 text-base ' +
  'text-ink-900 placeholder:text-ink-500 shadow-[inset_0_1px_2px_rgb(11_37_69/0.05)] ' +
  'transition focus:border-brand-500 focus:outline-none focus:ring-4 focus:ring-brand-100 ' +
  'disabled:bg-ink-100';

export interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'placeholder'> {
  /** Shown in the empty field and used as its accessible name. */
  placeholder: string;
  /** An icon drawn inside the field, at its start. */
  icon?: ReactNode;
  /** A control drawn inside the field, at its end (such as a show-password button). */
  end?: ReactNode;
}

/** A text input named by its placeholder, with an optional leading icon and trailing control. */
export function TextField({ placeholder, icon, end, className, ...props }: TextFieldProps) {
  return (
    <div className={cx('relative', className)}>
      {icon ? (
        <span
          aria-hidden="true"
          className="pointer-events-none absolute inset-y-0 left-3.5 flex items-center text-ink-500"
        >
          {icon}
        </span>
      ) : null}
      <input
        aria-label={placeholder}
        placeholder={placeholder}
        className={cx(FIELD_CLASSES, icon ? 'pl-11' : null, end ? 'pr-12' : null)}
        {...props}
      />
      {end ? <span className="absolute inset-y-0 right-1 flex items-center">{end}</span> : null}
    </div>
  );
}
