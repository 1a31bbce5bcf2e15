/*
 * Checks that a text takes its font from the theme in force, that the caller's style wins over
 * that preset, and that a fitted text stays a one-line heading. Each case renders through the
 * app's providers and reads the style of the element it finds.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { darkTheme, lightTheme } from '@/theme';

import { Text } from './Text';

describe('Text', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('draws the preset of the %s theme', (appearance, theme) => {
    renderWithProviders(<Text font="bodyTextSmall50">Cola</Text>, { appearance });
    expect(screen.getByText('Cola')).toHaveStyle(theme.fonts.bodyTextSmall50);
  });

  it("lays the caller's style over the preset", () => {
    renderWithProviders(
      <Text font="h3" style={{ textAlign: 'center', color: lightTheme.colors.errorText }}>
        Blocked
      </Text>,
    );
    // Size and weight come from the preset, alignment and colour from the caller, whose style
    // stands last in the list.
    expect(screen.getByText('Blocked')).toHaveStyle({
      fontSize: lightTheme.fonts.h3.fontSize,
      fontWeight: 'bold',
      textAlign: 'center',
      color: lightTheme.colors.errorText,
    });
  });

  it('keeps a fitted text on one line, with its role', () => {
    renderWithProviders(
      <Text font="h1" fit role="heading">
        Account blocked
      </Text>,
    );
    const title = screen.getByRole('heading', { name: 'Account blocked' });
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveStyle({ fontSize: lightTheme.fonts.h1.fontSize });
  });
});
