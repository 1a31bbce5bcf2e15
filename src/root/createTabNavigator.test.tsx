/*
 * Tests the tab navigator with three counting tabs and a minimal bar in place of the app's own. A
 * tab's count shows whether its state survived, and the `builds` list shows which tabs were
 * mounted and in what order. The `activityState` found above a tab's text shows what the phone's
 * screen container is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pressAndroidBack } from '@/testing/androidBackButton';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { createTabNavigator, type TabBarProps } from './createTabNavigator';

// Puts Android's BackHandler in place whatever platform the tests run as, since the last test
// depends on hardware back presses.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type TabList = { First: undefined; Second: undefined; Third: undefined };
const Tabs = createTabNavigator<TabList>();

/**
 * Shared by the tests, so `renderTabs` empties it in place before each drawing.
 */
const builds: string[] = [];

/** A tab that counts its presses, so that a rebuilt tab shows up as a count from zero. */
function CountingTab({ name }: { name: string }) {
  // React runs this initializer when the component mounts and not when it is redrawn, so `builds`
  // gains one entry per mount.
  const [presses, setPresses] = useState(() => {
    builds.push(name);
    return 0;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`${name}: ${presses}`}</Text>
    </Pressable>
  );
}

function Bar({ state, navigation }: TabBarProps) {
  // Navigates even from the active tab, unlike the app's own bar; the tests here press only tabs
  // that are not active.
  return state.routes.map((route, index) => (
    <Pressable
      key={route.key}
      accessibilityRole="tab"
      aria-selected={state.index === index}
      onPress={() => navigation.navigate(route.name)}
    >
      <Text>{route.name}</Text>
    </Pressable>
  ));
}

function renderTabs() {
  builds.length = 0;
  return renderWithProviders(
    <Tabs.Navigator tabBar={(props) => <Bar {...props} />}>
      <Tabs.Screen name="First">{() => <CountingTab name="First" />}</Tabs.Screen>
      <Tabs.Screen name="Second">{() => <CountingTab name="Second" />}</Tabs.Screen>
      <Tabs.Screen name="Third">{() => <CountingTab name="Third" />}</Tabs.Screen>
    </Tabs.Navigator>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * The two `activityState` values TabScene sets: 2 for the shown tab, 0 for a built tab that is not
 * shown.
 */
const onTop = 2;
const detached = 0;

/** What the phone is told of the screen that holds `text`: on top, or detached from the window. */
function activityOf(text: string): unknown {
  // Climbs from the text to the nearest ancestor that carries an `activityState`. Without such an
  // ancestor the result is undefined, which matches neither constant.
  let node = screen.getByText(text).parent;
  while (node && node.props.activityState === undefined) node = node.parent;
  return node?.props.activityState;
}

describe('createTabNavigator', () => {
  it('builds a tab when it is first shown and keeps it as it was left', () => {
    renderTabs();
    expect(builds).toEqual(['First']);
    expect(tab('First')).toBeSelected();

    fireEvent.press(tab('Second'));
    fireEvent.press(screen.getByText('Second: 0'));
    fireEvent.press(tab('First'));
    fireEvent.press(tab('Second'));

    // The single press took the count from 0 to 1 before the detour over First. A rebuilt tab
    // would read "Second: 0" and put a second "Second" into `builds`. Third is absent because it
    // was not shown.
    expect(screen.getByText('Second: 1')).toBeOnTheScreen();
    expect(tab('Second')).toBeSelected();
    expect(builds).toEqual(['First', 'Second']);
  });

  it('keeps the chosen tab on the screen and has the phone detach the others', () => {
    renderTabs();
    fireEvent.press(tab('Second'));
    expect(activityOf('Second: 0')).toBe(onTop);
    // First is still found by its text: a detached tab stays mounted and loses only its place in
    // the window.
    expect(activityOf('First: 0')).toBe(detached);
  });

  it("goes back to the first tab with Android's back button, and leaves the app from there", () => {
    renderTabs();
    fireEvent.press(tab('Third'));
    // The navigator is given no `backBehavior`, so the router's default applies: back from Third
    // leads to the first route. On First nothing is left to go back to, so the second press is not
    // handled and Android may close the app.
    expect(pressAndroidBack()).toBe(true);
    expect(tab('First')).toBeSelected();
    expect(pressAndroidBack()).toBe(false);
  });
});
