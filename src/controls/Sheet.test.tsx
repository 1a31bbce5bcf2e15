/*
 * Drives the sheet as its owner does, through the ref handle, and looks at what is on the screen
 * after each call. The first group covers opening and closing, the data given to the content, the
 * backdrop, the scroll area and the bottom padding. The second group presses Android's back button
 * with a sheet open, alone or over a tab navigator, to see which of them takes the press.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';

import { createTabNavigator } from '@/root/createTabNavigator';
import { pressAndroidBack } from '@/testing/androidBackButton';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Sheet } from './Sheet';
import type { SheetHandle } from './SheetHandle';

// Puts Android's own back handler module in place of the default, so that subscriptions and
// presses follow Android's rules: the latest subscriber is asked first, and the first to return
// true ends the round.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

describe('Sheet', () => {
  it('shows its content only between present and dismiss or close', () => {
    const sheet = createRef<SheetHandle>();
    const onDismiss = jest.fn();
    renderWithProviders(
      <Sheet ref={sheet} onDismiss={onDismiss}>
        <Text>Inhoud</Text>
      </Sheet>,
    );
    expect(screen.queryByText('Inhoud')).toBeNull();
    // The handle is called from outside any React event, so `act` is needed to have the resulting
    // updates drawn before the next check.
    act(() => sheet.current?.present());
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
    act(() => sheet.current?.close());
    expect(screen.queryByText('Inhoud')).toBeNull();
    // Opening again through the same handle shows that closing does not use the sheet up.
    act(() => sheet.current?.present());
    act(() => sheet.current?.dismiss());
    expect(screen.queryByText('Inhoud')).toBeNull();
    // One call for `close` and one for `dismiss`: the owner hears of both ways of closing.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('hands the data given to present to its content', () => {
    const sheet = createRef<SheetHandle<{ step: string }>>();
    // The content may be a function of the data. The data is optional in `present`, hence the `?.`
    // and the fallback.
    renderWithProviders(
      <Sheet<{ step: string }> ref={sheet}>{(data) => <Text>{data?.step ?? 'none'}</Text>}</Sheet>,
    );
    act(() => sheet.current?.present({ step: 'EatingStyle' }));
    expect(screen.getByText('EatingStyle')).toBeOnTheScreen();
  });

  // The last column is the text still expected after the press, with null for a closed sheet.
  it.each([
    ['closes the sheet', true, null],
    ['dismisses nothing with an empty handle', false, 'Inhoud'],
  ])('has a backdrop whose press %s', async (_case, backdropDismisses, left) => {
    const sheet = createRef<SheetHandle>();
    const { user } = renderWithProviders(
      <Sheet ref={sheet} backdropDismisses={backdropDismisses}>
        <Text>Inhoud</Text>
      </Sheet>,
    );
    act(() => sheet.current?.present());
    await user.press(screen.getByTestId('sheet-backdrop'));
    if (left === null) expect(screen.queryByText('Inhoud')).toBeNull();
    else expect(screen.getByText(left)).toBeOnTheScreen();
  });

  it('scrolls a long content in an area that the keyboard reaches under its name', () => {
    const sheet = createRef<SheetHandle>();
    renderWithProviders(
      <Sheet ref={sheet} scrollLabel="Kassabon">
        <Text>Inhoud</Text>
      </Sheet>,
    );
    act(() => sheet.current?.present());
    // The browser makes it a tab stop (`focusable`); the journeys press Tab to reach it.
    const area = screen.getByTestId('sheet-content');
    expect(area).toHaveProp('role', 'region');
    expect(area).toHaveProp('aria-label', 'Kassabon');
  });

  it('keeps the bottom safe-area inset and the extra room free', () => {
    const sheet = createRef<SheetHandle>();
    renderWithProviders(
      <Sheet ref={sheet} bottomSpace={20}>
        <Text>Inhoud</Text>
      </Sheet>,
    );
    act(() => sheet.current?.present());
    // The 20 is `bottomSpace` alone, so the safe-area inset adds nothing in this rendering.
    expect(screen.getByTestId('sheet-content')).toHaveStyle({ paddingBottom: 20 });
  });
});

describe("Sheet and Android's back button", () => {
  // Created once, outside the component: a navigator made during rendering would be a new
  // component type each time, and its tabs would lose their state.
  const Tabs = createTabNavigator();

  /** Two tabs, the second open, with a sheet over them. */
  function TabsWithSheet({
    sheet,
    backdropDismisses,
  }: {
    sheet: RefObject<SheetHandle | null>;
    backdropDismisses?: boolean;
  }) {
    return (
      <>
        <Tabs.Navigator initialRouteName="Menu" backBehavior="firstRoute" tabBar={() => null}>
          <Tabs.Screen name="Home">{() => <Text>Home tab</Text>}</Tabs.Screen>
          <Tabs.Screen name="Menu">{() => <Text>Menu tab</Text>}</Tabs.Screen>
        </Tabs.Navigator>
        <Sheet ref={sheet} backdropDismisses={backdropDismisses}>
          <Text>Inhoud</Text>
        </Sheet>
      </>
    );
  }

  it('closes the open sheet first and leaves the navigator beneath as it was', async () => {
    const sheet = createRef<SheetHandle>();
    renderWithProviders(<TabsWithSheet sheet={sheet} />);
    // The navigator must show its starting tab first, or the later check that it stayed put would
    // prove nothing.
    await screen.findByText('Menu tab');
    act(() => sheet.current?.present());

    // True means that a subscriber took the press, so it goes no further.
    expect(pressAndroidBack()).toBe(true);
    expect(screen.queryByText('Inhoud')).toBeNull();
    expect(screen.getByText('Menu tab')).toBeOnTheScreen();

    // With no sheet open the navigator has the button again.
    pressAndroidBack();
    // `backBehavior="firstRoute"` leads from Menu to Home, the first tab declared. Arriving there
    // shows that the closed sheet no longer holds the button.
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
  });

  it('keeps the app in front on the first screen while a sheet is open', () => {
    const sheet = createRef<SheetHandle>();
    renderWithProviders(
      <Sheet ref={sheet}>
        <Text>Inhoud</Text>
      </Sheet>,
    );
    act(() => sheet.current?.present());
    expect(pressAndroidBack()).toBe(true);
    expect(screen.queryByText('Inhoud')).toBeNull();
    // There is no navigator here, so once the sheet has closed nobody takes the second press and
    // it is left to the system.
    expect(pressAndroidBack()).toBe(false);
  });

  it('holds a sheet whose backdrop does not dismiss it, and the screen beneath', async () => {
    const sheet = createRef<SheetHandle>();
    renderWithProviders(<TabsWithSheet sheet={sheet} backdropDismisses={false} />);
    await screen.findByText('Menu tab');
    act(() => sheet.current?.present());
    // The press is taken although nothing closes. If the sheet let it through, the navigator would
    // move to Home behind it.
    expect(pressAndroidBack()).toBe(true);
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
    expect(screen.getByText('Menu tab')).toBeOnTheScreen();
  });
});
