// The purchases: the receipt's totals and VAT.
export interface ReceiptAmounts {
  /** In euros, unrounded; each is rounded only when shown. */
  total: number;
  netTotal: number;
  vat: number;
}

/**
 * Total, total without VAT and the VAT between them, from the amount charged in cents.
 * The amount includes VAT at the fixed rate of 9 %, so the net total is cents / 109.
 */
export function receiptAmounts(finalAmount: number): ReceiptAmounts {
  const total = finalAmount / 100;
  const netTotal = finalAmount / 109;
  return { total, netTotal, vat: total - netTotal };
}
