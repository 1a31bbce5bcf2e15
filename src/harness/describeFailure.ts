/** A failure as the check page shows it: its JSON text, or its text when that gives nothing. */
export function describeFailure(failure: unknown): string {
  const json = JSON.stringify(failure);
  return json === undefined || json === '{}' ? String(failure) : json;
}
