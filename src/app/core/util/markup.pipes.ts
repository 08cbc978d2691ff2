import { Pipe, PipeTransform } from '@angular/core';
import { linksOpenOutside, simpleMarkup } from './safe-markup';

/** `[innerHTML]="text | simpleMarkup"`: a short text with breaks and emphasis only. */
@Pipe({ name: 'simpleMarkup', pure: true })
export class SimpleMarkupPipe implements PipeTransform {
  transform(text: unknown): string {
    return simpleMarkup(text);
  }
}

/** `[innerHTML]="html | sellerMarkup"`: a seller's markup, its links opening outside. */
@Pipe({ name: 'sellerMarkup', pure: true })
export class SellerMarkupPipe implements PipeTransform {
  transform(html: unknown): string {
    return linksOpenOutside(html);
  }
}
