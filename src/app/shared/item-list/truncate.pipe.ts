import { Pipe, PipeTransform } from '@angular/core';

/** Shortens a text to `limit` characters, optionally back to the last blank, and appends the ellipsis. */
@Pipe({
  name: 'truncate',
  pure: true,
})
export class TruncatePipe implements PipeTransform {
  transform(value: string | null | undefined, limit = 25, completeWords = false, ellipsis = '...'): string {
    const text = value ?? '';
    if (text.length <= limit) return text;
    let cut = limit;
    if (completeWords) {
      const blank = text.slice(0, limit).lastIndexOf(' ');
      // No blank inside the limit: cut at the limit rather than leave only the ellipsis.
      if (blank >= 0) cut = blank;
    }
    return text.slice(0, cut) + ellipsis;
  }
}
