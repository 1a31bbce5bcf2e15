/*
 * Checks the two screens that show the introduction, each inside a real navigator, since what
 * matters is where their buttons lead. The registration's screen must replace itself with the main
 * tabs, while the profile's must return to the index it was opened from. Dutch is the language
 * unless a test sets another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { routesStartingAt } from '@/testing/routesStartingAt';

import { AboutScreen } from './AboutScreen';
import { ProfileAboutScreen } from './ProfileAboutScreen';

describe('AboutScreen', () => {
  it('shows the introduction and replaces itself with the main tabs', () => {
    const Routes = routesStartingAt('About', AboutScreen);
    renderWithProviders(<Routes />);
    expect(screen.getByRole('header', { name: 'Dit zijn wij' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Doorgaan' }));
    expect(screen.getByText('Main route')).toBeTruthy();
    // The title must be gone as well: a push would bring up the main route too, but keep the
    // introduction beneath it.
    expect(screen.queryByText('Dit zijn wij')).toBeNull();
  });

  it('redraws in the language chosen meanwhile', async () => {
    const Routes = routesStartingAt('About', AboutScreen);
    renderWithProviders(<Routes />, { language: 'en_GB' });
    // The search waits, so the test holds even if the English texts come only after the first
    // render.
    expect(await screen.findByRole('header', { name: 'This is us' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });
});

type ProfileRoutes = { Index: undefined; About: undefined };
/**
 * Created once outside the tests' render: a navigator made during a render would be a new
 * component type each time and lose its routes.
 */
const Profile = createNativeStackNavigator<ProfileRoutes>();

function ProfileIndexStandIn({
  navigation,
}: {
  navigation: { navigate: (route: 'About') => void };
}) {
  return <Button title="Over Pantrova" onPress={() => navigation.navigate('About')} />;
}

describe('ProfileAboutScreen', () => {
  it('goes back to the profile index through its header row', () => {
    renderWithProviders(
      <Profile.Navigator screenOptions={{ headerShown: false }}>
        <Profile.Screen name="Index" component={ProfileIndexStandIn} />
        <Profile.Screen name="About" component={ProfileAboutScreen} />
      </Profile.Navigator>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Over Pantrova' }));
    // On this screen the title is the label of the pressable header row, so it is found as a
    // button and not as a header.
    fireEvent.press(screen.getByRole('button', { name: 'Dit zijn wij' }));
    expect(screen.getByRole('button', { name: 'Over Pantrova' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Dit zijn wij' })).toBeNull();
  });
});
