import { Pipe, PipeTransform } from '@angular/core';
import { displayLabel } from '../../shell/components/select-popover/select-popover-lists';

/** A sort label as text, its two arrow entities shown as arrows ("Ističe &#8681;" → "Ističe ⇩"). */
@Pipe({ name: 'arrowLabel' })
export class ArrowLabelPipe implements PipeTransform {
  transform(label: string | null | undefined): string {
    return displayLabel(label ?? '');
  }
}
