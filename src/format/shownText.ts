/** A field of a record as text to draw; anything that is not text draws nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
