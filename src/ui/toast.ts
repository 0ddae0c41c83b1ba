import { toast } from 'sonner';

export interface ToastMessage {
  title: string;
  description?: string;
  variant?: 'default' | 'destructive';
  /** One button in the toast, such as an undo. */
  action?: { label: string; onClick: () => void };
}

export function showToast({ title, description, variant = 'default', action }: ToastMessage): void {
  const options = {
    ...(description === undefined ? {} : { description }),
    ...(action === undefined ? {} : { action }),
  };
  if (variant === 'destructive') toast.error(title, options);
  else toast(title, options);
}
