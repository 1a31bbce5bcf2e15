/** "€" directly followed by the amount with two decimals and a point, whatever the language. */
export function formatEuro(euros: number): string {
  return `€${euros.toFixed(2)}`;
}
