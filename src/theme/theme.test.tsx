/*
 * Checks which theme an appearance value selects, what the two themes share, and how `useStyles`
 * caches built styles. The cache lives at module level and outlasts a single test, so the
 * `useStyles` tests depend on which themes were drawn before them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { darkTheme, lightTheme, themeForAppearance } from './themes';
import type { Theme } from './Theme';
import { ThemeProvider } from './ThemeProvider';
import { useStyles } from './useStyles';

describe('theme choice at start', () => {
  // Only 'light' and a missing value give light; an unknown word such as 'unspecified' falls to
  // dark.
  it.each([
    ['light', 'light'],
    [null, 'light'],
    [undefined, 'light'],
    ['dark', 'dark'],
    ['unspecified', 'dark'],
  ])('takes appearance %p as the %s theme', (appearance, name) => {
    expect(themeForAppearance(appearance).name).toBe(name);
  });

  it('draws body text white on the dark background', () => {
    expect(darkTheme.fonts.bodyText.color).toBe('#FFFFFF');
    expect(darkTheme.colors.backgroundDefault).toBe('#1A1D21');
    expect(lightTheme.fonts.bodyText.color).toBe('#1D1D1D');
    expect(lightTheme.fonts.buttonText.color).toBe(lightTheme.colors.primaryContent);
  });

  it.each([
    'camera',
    'cameraContent',
    'apple',
    'google',
    'backdrop',
    'pictureShade',
    'star',
  ] as const)(
    'draws %s the same in both themes, as it lies on a picture, the camera or a brand',
    (role) => expect(darkTheme.colors[role]).toBe(lightTheme.colors[role]),
  );

  it('leaves the brand font families out while their files are not bundled', () => {
    expect(lightTheme.fonts.h1.fontFamily).toBeUndefined();
    expect(lightTheme.fonts.bodyText50).toMatchObject({ fontSize: 16, opacity: 0.65 });
  });
});

describe('useStyles', () => {
  // One builder serves all the tests below, and the cache is keyed by theme and by this function's
  // identity.
  const builder = jest.fn((theme: Theme) =>
    StyleSheet.create({ label: { color: theme.colors.deepGray } }),
  );

  function Label() {
    const { styles, themeName } = useStyles(builder);
    return <Text style={styles.label}>{themeName}</Text>;
  }

  // This clears the recorded calls but not the cached styles: a theme already built for this
  // builder is not built again.
  beforeEach(() => builder.mockClear());

  it('gives the light theme outside a provider', () => {
    render(<Label />);
    expect(screen.getByText('light')).toHaveStyle({ color: '#1D1D1D' });
  });

  // This has to be the first test here to draw the dark theme. Had an earlier one done so, the
  // styles would come from the cache and the list of calls would be empty instead of ['dark'].
  it('builds once per theme however often and wherever it is drawn', () => {
    const tree = (
      <ThemeProvider appearance="dark">
        <Label />
        <Label />
      </ThemeProvider>
    );
    const { rerender } = render(tree);
    rerender(tree);
    expect(screen.getAllByText('dark')[0]).toHaveStyle({ color: '#FFFFFF' });
    expect(builder.mock.calls.map(([theme]) => theme.name)).toEqual(['dark']);
  });

  it('keeps the theme chosen at start when the appearance changes during the run', () => {
    const { rerender } = render(
      <ThemeProvider appearance="light">
        <Label />
      </ThemeProvider>,
    );
    // The provider stays mounted at the same place, so its state survives and the new appearance
    // is not read.
    rerender(
      <ThemeProvider appearance="dark">
        <Label />
      </ThemeProvider>,
    );
    expect(screen.getByText('light')).toBeOnTheScreen();
  });
});
