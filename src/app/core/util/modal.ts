import { ElementRef } from '@angular/core';

/**
 * Closes the modal that holds this component, and only that one, so that a step that opens
 * the next step, or a modal that a guard put on top, is never closed by mistake.
 */
export async function dismissOwnModal(host: ElementRef<HTMLElement>, data?: unknown, role?: string): Promise<boolean> {
  const modal = host.nativeElement.closest('ion-modal') as
    (HTMLElement & { dismiss?: (d?: unknown, r?: string) => Promise<boolean> }) | null;
  if (!modal?.dismiss) return false;
  return modal.dismiss(data, role);
}
