// One file per function: the bundler keeps whatever the package's index names.
import { isValid } from 'date-fns/isValid';
// The pattern's tokens are plain numbers, which lightFormat writes without format's
// locale machinery.
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

/**
 * A moment as "dd-MM-yyyy HH:mm" in the phone's time zone. An ISO-8601 text is read as it
 * stands (a text without a zone designator counts as local time); anything empty or
 * unreadable gives an empty text.
 */
export function formatDate(value: unknown): string {
  const date = typeof value === 'string' ? parseISO(value) : value;
  return date instanceof Date && isValid(date) ? lightFormat(date, 'dd-MM-yyyy HH:mm') : '';
}
