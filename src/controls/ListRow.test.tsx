/*
 * Renders the row through the app's providers and checks it as a named button or link, as a press
 * target without a role, and as a shaded row in the dark theme.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { darkTheme } from '@/theme';

import { ListRow } from './ListRow';
import { Text } from './Text';

describe('ListRow', () => {
  it.each(['button', 'link'] as const)(
    'is a %s named by its label when it has that role',
    async (role) => {
      const onPress = jest.fn();
      const { user } = renderWithProviders(
        <ListRow onPress={onPress} role={role} aria-label="FAQ">
          <Text font="h5">FAQ</Text>
        </ListRow>,
      );
      await user.press(screen.getByRole(role, { name: 'FAQ' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('without a role takes presses but is no control of its own', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <ListRow onPress={onPress}>
        <Text font="bodyTextSmall">Offers</Text>
      </ListRow>,
    );
    // Without a role the row sets `accessible` to false, so no button is found. The press then
    // lands on the inner text and still reaches the row's handler.
    expect(screen.queryByRole('button')).toBeNull();
    await user.press(screen.getByText('Offers'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lies on the grey band of the theme when shaded, over its own background', () => {
    renderWithProviders(
      <ListRow
        onPress={jest.fn()}
        role="button"
        aria-label="Cola"
        shaded
        style={{ backgroundColor: darkTheme.colors.backgroundDefault }}
      >
        <Text font="bodyText">Cola</Text>
      </ListRow>,
      { appearance: 'dark' },
    );
    // The row lists its shaded style after the caller's `style`, and the later entry wins. In the
    // other order `backgroundDefault` would show.
    expect(screen.getByRole('button', { name: 'Cola' })).toHaveStyle({
      backgroundColor: darkTheme.colors.deepGray10,
    });
  });
});
