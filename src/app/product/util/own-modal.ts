import { ElementRef } from '@angular/core';

/** Closes the modal that holds this component, and only that one, whatever was opened above it. */
export async function dismissOwnModal(host: ElementRef<HTMLElement>, data?: unknown, role?: string): Promise<boolean> {
  const modal = host.nativeElement.closest('ion-modal') as
    (HTMLElement & { dismiss?: (d?: unknown, r?: string) => Promise<boolean> }) | null;
  if (!modal?.dismiss) return false;
  return modal.dismiss(data, role);
}
