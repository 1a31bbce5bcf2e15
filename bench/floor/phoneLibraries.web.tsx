/** The web floor carries none of the phone libraries. */
export function PhoneLibraries() {
  return null;
}
