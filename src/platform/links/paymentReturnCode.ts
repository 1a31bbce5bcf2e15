/** The "code" of a payment page's return link; undefined when it has none or is no URL. */
export function paymentReturnCode(link: string): string | undefined {
  try {
    return new URL(link).searchParams.get('code') ?? undefined;
  } catch {
    return undefined;
  }
}
