/** "1.3Km": one decimal and a point, whatever the language. */
export function formatDistance(kilometres: number): string {
  return `${kilometres.toFixed(1)}Km`;
}
