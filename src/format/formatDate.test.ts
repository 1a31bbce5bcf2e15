/*
 * Checks that formatDate reads ISO texts and Dates alike, and answers every unreadable value with
 * an empty text.
 */
import { formatDate } from './formatDate';

describe('formatDate', () => {
  // Seconds are dropped, not rounded: 07:05:59.999 stays 07:05. The Date's month counts from 0, so
  // 0 is shown as "01".
  it.each([
    ['2026-03-01T12:30:00', '01-03-2026 12:30'],
    ['2025-11-28T07:05:59.999', '28-11-2025 07:05'],
    [new Date(2024, 0, 9, 23, 1), '09-01-2024 23:01'],
  ])('shows %p as day-month-year and 24-hour time', (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });

  it.each([[''], ['yesterday'], ['2026-13-01T00:00:00'], [null], [undefined], [42], [{}]])(
    'shows %p as an empty text',
    (value) => {
      expect(formatDate(value)).toBe('');
    },
  );
});
