/*
 * Renders the price pill and checks its text, its colours against the light theme, and its
 * strike-through.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '@/theme';

import { Badge } from './Badge';

describe('Badge', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004, so that row fails if the price is not
  // rounded to two decimals.
  it.each([
    [3.5, '€3.50'],
    [0, '€0.00'],
    [12, '€12.00'],
    [2.99, '€2.99'],
    [1234 / 100, '€12.34'],
    [0.1 + 0.2, '€0.30'],
  ])('shows %p as %s', (price, text) => {
    renderWithProviders(<Badge price={price} />);
    expect(screen.getByText(text)).toHaveStyle({ color: lightTheme.colors.primary50Content });
  });

  // German and French would normally write 4,25; the pill's text must not follow the language.
  it.each(['en_GB', 'de_DE', 'fr_FR'] as const)(
    'keeps the point as decimal sign in %s',
    (language) => {
      renderWithProviders(<Badge price={4.25} />, { language });
      expect(screen.getByText('€4.25')).toBeOnTheScreen();
    },
  );

  it.each([
    [{}, lightTheme.colors.primary50Content, 'none'],
    [{ strikeThrough: true }, lightTheme.colors.primary50Content, 'line-through'],
    [{ discount: true }, lightTheme.colors.warning50Content, 'none'],
    [{ discount: true, strikeThrough: true }, lightTheme.colors.warning50Content, 'line-through'],
  ])('with %j draws the price in %s, decoration %s', (flags, color, decoration) => {
    renderWithProviders(<Badge price={1} {...flags} />);
    const text = screen.getByText('€1.00');
    expect(text).toHaveStyle({ color });
    // An undecorated price need not set textDecorationLine at all, so the case tests that
    // line-through is absent, not that the value is 'none'.
    if (decoration === 'none') expect(text).not.toHaveStyle({ textDecorationLine: 'line-through' });
    else expect(text).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
