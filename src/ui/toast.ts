import { toast } from 'sonner';

export interface ToastMessage {
  title: string;
  description?: string;
  variant?: 'default' | 'destructive';
}

export function showToast({ title, description, variant = 'default' }: ToastMessage): void {
  const options = description === undefined ? {} : { description };
  if (variant === 'destructive') toast.error(title, options);
  else toast(title, options);
}
