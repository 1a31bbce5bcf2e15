/*
 * Exercises the button and its colour variants through the rendered tree: presses, accessibility
 * state, the loading picture, sizes and colours. Whole presses go through the simulated user,
 * while the pressed look needs a raw responder event that is never released.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Button } from './Button';

/**
 * Queries afresh on each call, so an assertion after a press sees the current element.
 */
const button = () => screen.getByRole('button');

describe('Button', () => {
  it('runs onPress on a press and shows its label', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(<Button.Primary text="Doorgaan" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Doorgaan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAccessibleName('Doorgaan');
    expect(button()).toHaveStyle({ backgroundColor: '#25843A' });
  });

  // Either flag makes the button inactive, but busy follows loading alone, hence the last column.
  // The opacity stays 0.4 with both flags set, since the dimming is one style and does not add up.
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
    ['loading and disabled', { loading: true, disabled: true }, true],
  ])('ignores presses while %s and says so', async (_case, flags, busy) => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <Button.Primary text="Doorgaan" onPress={onPress} {...flags} />,
    );
    await user.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    if (busy) expect(button()).toBeBusy();
    else expect(button()).not.toBeBusy();
    expect(button()).toHaveStyle({ opacity: 0.4 });
  });

  it('keeps icon and label in place, invisibly, while loading', () => {
    renderWithProviders(
      <Button.Primary text="Doorgaan" icon={() => <Text>icon</Text>} loading onPress={() => {}} />,
    );
    expect(screen.getByText('Doorgaan', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    // The opacity sits on the view around the icon, not on the icon's own text, hence the climb
    // through the parents.
    expect(screen.getByText('icon', { includeHiddenElements: true }).parent?.parent).toHaveStyle({
      opacity: 0,
    });
    // The spinner lies in an aria-hidden view, so a query that leaves out hidden elements would
    // miss it. Its colour is the label's, white here.
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toHaveProp(
      'color',
      '#FFFFFF',
    );
  });

  it('is drawn at 0.7 while pressed', () => {
    renderWithProviders(<Button.Primary text="Doorgaan" onPress={() => {}} />);
    const touch = {
      persist: () => {},
      nativeEvent: { touches: [], changedTouches: [], timestamp: 0 },
    };
    // Grants the touch without ending it; after a complete press the button would be back at full
    // opacity before the style is read.
    fireEvent(button(), 'responderGrant', touch);
    expect(button()).toHaveStyle({ opacity: 0.7 });
  });

  // Only 'tiny' is compared by name, so 'large' stands for any other string and gets the normal
  // height.
  it.each([
    ['tiny', 35],
    ['large', 40],
    [undefined, 40],
  ])('with size %p is %i high', (size, height) => {
    renderWithProviders(<Button text="Ok" size={size} onPress={() => {}} />);
    expect(button()).toHaveStyle({ height });
  });

  // Faded takes its label from the theme's deepGray, which is white under the dark theme.
  it.each([
    ['Google', Button.Google, '#3A6CDB', '#FFFFFF'],
    ['Apple', Button.Apple, '#000000', '#FFFFFF'],
    ['Faded', Button.Faded, '#3b3c3d', '#FFFFFF'],
    ['Warning', Button.Warning, '#B35500', '#FFFFFF'],
  ])(
    'draws the %s variant in its colours under the dark theme',
    (_name, Variant, background, label) => {
      renderWithProviders(<Variant text="Label" onPress={() => {}} />, { appearance: 'dark' });
      expect(button()).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText('Label')).toHaveStyle({ color: label });
    },
  );

  // A caller's style replaces the variant's preset as a whole and is not merged with it: a
  // buttonStyle without a backgroundColor would leave the button with none. The spinner reads its
  // colour from the flattened label style, so textStyle recolours it too.
  it("replaces a variant's colours with the caller's styles", () => {
    renderWithProviders(
      <Button.Primary
        text="Eigen"
        buttonStyle={{ backgroundColor: '#123456' }}
        textStyle={{ color: '#654321' }}
        loading
        onPress={() => {}}
      />,
    );
    expect(button()).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toHaveProp(
      'color',
      '#654321',
    );
  });
});
