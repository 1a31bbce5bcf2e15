/** A failure's `message` as text: the backend's error body may be a record. */
export function failureMessage(failure: { message: unknown }): string {
  return typeof failure.message === 'string' ? failure.message : JSON.stringify(failure.message);
}
