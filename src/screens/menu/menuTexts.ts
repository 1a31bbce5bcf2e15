/** Shown when a menu names no brand of its own. */
export const defaultBrand = 'Pantrova';

/** A backend text with its surrounding blanks removed; anything that is not a text reads as empty. */
export function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The brand as shown: the delivered one, or "Pantrova" when it is missing or blank. */
export function displayBrand(brandName: unknown): string {
  return trimmed(brandName) || defaultBrand;
}

/** The non-empty texts of a delivered list; empty entries and entries that are not texts are left out. */
export function presentNames(names: unknown): string[] {
  if (!Array.isArray(names)) return [];
  return names.filter((name): name is string => typeof name === 'string' && name.trim() !== '');
}

/** "milk" reads "Milk": the first character in upper case, the rest as delivered. */
export function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The names joined by ", ", each capitalised; empty entries are left out. */
export function joinCapitalised(names: unknown): string {
  return presentNames(names).map(capitalised).join(', ');
}
