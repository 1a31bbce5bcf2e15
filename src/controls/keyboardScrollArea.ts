/**
 * The props that make a scroll area reachable by keyboard under `label`: a keyboard user
 * scrolls it with the arrow keys once it has the focus, even when nothing inside it can
 * take the focus (a receipt, a product's details). Its role gives the name a meaning.
 */
export function keyboardScrollArea(label: string) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}
