export function Spinner({ className = '' }: { className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={`inline-block size-10 animate-spin rounded-full border-4 border-sky-200 border-t-brand-600 ${className}`}
    />
  );
}
