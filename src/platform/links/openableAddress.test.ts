/*
 * Checks `openableScheme` from both sides: accepted addresses give their scheme in lower case with
 * the colon, and refused ones throw one of two messages. Text without a scheme fails while
 * parsing, as 'Not an address'; a parsed address with another scheme fails the allowed list.
 */
import { OpenLinkFailure } from './OpenLinkFailure';
import { openableScheme } from './openableAddress';

describe('openableScheme', () => {
  it.each([
    ['https://pay.example.nl/ideal/1', 'https:'],
    ['http://127.0.0.1:4000/_ideal/pay/7', 'http:'],
    ['HTTPS://example.nl', 'https:'],
    ['mailto:hello@pantrova.example', 'mailto:'],
  ])('opens %s', (url, scheme) => {
    expect(openableScheme(url)).toBe(scheme);
  });

  it.each([
    ['javascript:alert(1)', 'Only http, https and mailto addresses are opened'],
    ['pantrova://payment-return?code=OK', 'Only http, https and mailto addresses are opened'],
    ['tel:+31201234567', 'Only http, https and mailto addresses are opened'],
    ['file:///etc/passwd', 'Only http, https and mailto addresses are opened'],
    ['intent://scan/#Intent;scheme=zxing;end', 'Only http, https and mailto addresses are opened'],
    ['www.pantrova.nl', 'Not an address'],
    ['', 'Not an address'],
  ])('refuses %p', (url, message) => {
    // `OpenLinkFailure` is a plain class, so the fields are matched here and the type separately
    // below.
    expect(() => openableScheme(url)).toThrow(expect.objectContaining({ url, message }));
    expect(() => openableScheme(url)).toThrow(OpenLinkFailure);
  });
});
