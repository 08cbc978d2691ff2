/**
 * A profile text with its escaped line breaks: backslash-n becomes "<br>", backslash-r goes.
 * The result is markup for the sanitising `innerHTML` binding, never trusted as it stands.
 */
export function printOpis(text: string | null | undefined): string {
  return String(text ?? '')
    .split('\\n')
    .join('<br>')
    .split('\\r')
    .join('');
}
