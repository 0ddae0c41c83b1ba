import { showToast } from '@/ui/toast';
import type { Notice } from '../model/signInForm';

export function showFailure(notice: Notice): void {
  showToast({ ...notice, variant: 'destructive' });
}

/** A message from the backend or a thrown error, under the title "Error". */
export function showServiceFailure(message: string): void {
  showFailure({ title: 'Error', description: message });
}
