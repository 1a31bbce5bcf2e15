/*
 * Runs the login screen inside a small set of routes, with the platform's sign-ins, alerts and
 * crash reporting replaced by fakes and the backend by a stub. A test usually sets up the backend,
 * renders the routes, acts as the customer would, and then checks which route shows, what was
 * requested and what was logged. The provider buttons and the hidden sign-in take different ways
 * to the next route, so both are covered.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { platformFakes } from '@/platform/testing';
import { store } from '@/state';
import { customer } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { routesStartingAt } from '@/testing/routesStartingAt';
import { stubFetch, type StubbedAnswer } from '@/testing/stubFetch';

import { LoginScreen } from './LoginScreen';

/**
 * The tests tell where the customer ended up by the text of the route, such as 'Main route'.
 */
const LoginRoutes = routesStartingAt('Login', LoginScreen);
/**
 * This flag alone separates it from `customer`; it decides between the registration and the main
 * tabs.
 */
const unfinished = { ...customer, needsToCompleteRegistration: true };

/**
 * `signIn` answers both ways of signing in. `dashboard` answers whatever no branch above it names,
 * which in the Google sign-in is '/Menu/summarize'.
 */
function backend(signIn: StubbedAnswer, dashboard: StubbedAnswer = { body: [] }) {
  return stubFetch(({ path }) => {
    if (path === '/Auth' || path === '/Auth/login-special') return signIn;
    if (path === '/Auth/me') return { body: customer };
    if (path === '/Transaction?take=5') return { body: { transactionItems: [] } };
    return dashboard;
  });
}

/**
 * A timer of 0 fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It serves tests in which nothing new appears that they could wait for.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The press comes first because it starts the provider's sign-in, which the fake then answers with
 * the token.
 */
async function signInWithGoogle() {
  fireEvent.press(screen.getByRole('button', { name: 'Inloggen met Google' }));
  await act(async () => platformFakes.googleSignIn.answer('google-id-token'));
}

/**
 * Calls the logo's long-press handler directly, so no holding time has to pass.
 */
function openHiddenLogin() {
  fireEvent(screen.getByTestId('login-logo'), 'longPress');
}

/**
 * The name 'Login' must match in full, so the provider buttons behind the sheet are not found by
 * it.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

describe('LoginScreen', () => {
  it('shows Google first and Apple where Apple sign-in is available', () => {
    renderWithProviders(<LoginRoutes />);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Buttons are found in the order they are rendered, so this pins the order on screen. The logo
    // has the image role and is not among them.
    expect(labels.slice(0, 3)).toEqual(['Inloggen met Google', 'Inloggen met Apple', 'Language']);
  });

  it('has no Apple button where Apple sign-in is not available', () => {
    // Set before rendering, because the screen reads it while it draws its buttons.
    platformFakes.appleSignIn.isAvailable = false;
    renderWithProviders(<LoginRoutes />);
    expect(screen.queryByRole('button', { name: 'Inloggen met Apple' })).toBeNull();
  });

  it.each([
    ['in order', customer, 'Main route'],
    ['with the registration unfinished', unfinished, 'Registration route'],
  ])(
    'signs a customer %s in with Google and loads the dashboard first',
    async (_c, user, route) => {
      // '/Auth/me' answers with the finished customer in both cases, so the registration route can
      // come just from the user in the sign-in answer.
      const { requests } = backend({ body: user });
      renderWithProviders(<LoginRoutes />);
      await signInWithGoogle();
      expect(await screen.findByText(route)).toBeTruthy();
      // The whole list is compared, so an extra, missing or reordered request fails the test.
      expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
        'POST /Auth',
        'GET /Transaction?take=5',
        'GET /Menu/summarize',
        'GET /Auth/me',
      ]);
      expect(requests[0]?.body).toEqual({ provider: 'GOOGLE', idToken: 'google-id-token' });
    },
  );

  it('logs a cancelled provider sign-in once and stays', async () => {
    const { requests } = backend({ body: customer });
    renderWithProviders(<LoginRoutes />);
    fireEvent.press(screen.getByRole('button', { name: 'Inloggen met Apple' }));
    await act(async () => platformFakes.appleSignIn.cancel());
    // Comparing the full list also proves that the failure was logged a single time.
    expect(platformFakes.crashReporting.reported).toEqual([
      'LoginScreen - Error while logging in: {"code":"cancelled","message":"The sign-in was cancelled"} - The sign-in was cancelled',
    ]);
    // The cancelled sign-in yields no identity, so the backend is not asked at all.
    expect(requests).toHaveLength(0);
    expect(screen.getByText('Heerlijk handgemaakt eten op elk moment van de dag!')).toBeTruthy();
  });

  it('logs a refused identity with the backend body', async () => {
    backend({ status: 401, body: { error: 'Unknown identity' } });
    renderWithProviders(<LoginRoutes />);
    await signInWithGoogle();
    await flush();
    // The backend's body appears twice: inside the failure written as JSON, and again as its
    // message. The `.*` leaves room for further fields after the status code.
    expect(platformFakes.crashReporting.reported).toEqual([
      expect.stringMatching(
        /^LoginScreen - Error while logging in: \{"message":\{"error":"Unknown identity"\},"statusCode":401,.*\} - \{"error":"Unknown identity"\}$/,
      ),
    ]);
  });

  it('stays silently when the dashboard fails after the sign-in, with the user stored', async () => {
    // Sign-in, transactions and '/Auth/me' succeed here; just the menu summary answers 500.
    backend({ body: customer }, { status: 500, body: 'down' });
    renderWithProviders(<LoginRoutes />);
    await signInWithGoogle();
    await flush();
    expect(screen.getByRole('button', { name: 'Inloggen met Google' })).toBeTruthy();
    // The user reaches the store although no route follows.
    expect(store.getState().user.id).toBe('user-anna');
    expect(platformFakes.crashReporting.reported).toEqual([]);
  });

  it('opens the hidden sign-in only on a long press of the logo', () => {
    renderWithProviders(<LoginRoutes />);
    // An ordinary press first, to show that it opens nothing.
    fireEvent.press(screen.getByTestId('login-logo'));
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    openHiddenLogin();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });

  it("keeps the hidden sign-in's fields above the keyboard: each is the sheet's own input", () => {
    renderWithProviders(<LoginRoutes />);
    openHiddenLogin();
    // Finds the inputs of the whole screen. Two in all, and two of the sheet's kind, means no
    // plain input is left among them.
    const fields = screen.UNSAFE_getAllByType(TextInput);
    const sheetFields = screen.UNSAFE_getAllByType(BottomSheetTextInput);
    expect(fields).toHaveLength(2);
    expect(sheetFields.map((field) => field.props.placeholder)).toEqual(['Email', 'Password']);
  });

  it('takes the hidden sign-in to the main tabs even with the registration unfinished', async () => {
    const { requests } = backend({ body: unfinished });
    renderWithProviders(<LoginRoutes />);
    openHiddenLogin();
    // The leading blank and the empty password are deliberate: both go to the backend exactly as
    // typed.
    typeCredentials(' anna@example.com', '');
    expect(await screen.findByText('Main route')).toBeTruthy();
    expect(requests[0]).toEqual({
      method: 'POST',
      path: '/Auth/login-special',
      body: { email: ' anna@example.com', password: '' },
    });
  });

  it('forgets the typed texts when the sheet is closed, so Login sends what the fields show', async () => {
    const { requests } = backend({ status: 401, body: { error: 'Invalid credentials' } });
    renderWithProviders(<LoginRoutes />);
    openHiddenLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'earlier@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'earlier-secret');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    openHiddenLogin();
    // The shown value and the request body are checked separately, since an emptied field could
    // still leave the old text in the form's state.
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await flush();
    expect(requests[0]?.body).toEqual({ email: '', password: '' });
  });

  it('alerts on a wrong password and keeps both fields as typed', async () => {
    backend({ status: 401, body: { error: 'Invalid credentials' } });
    renderWithProviders(<LoginRoutes />);
    openHiddenLogin();
    typeCredentials('anna@example.com', 'wrong');
    await flush();
    // The alert has its own wording, not the backend's 'Invalid credentials'.
    expect(platformFakes.alerts.shown).toEqual([
      { title: 'Login failed', message: 'Invalid username or password', buttons: [] },
    ]);
    expect(platformFakes.crashReporting.reported[0]).toMatch(
      /^SpecialLoginModal - Failed to do login: \{"message":\{"error":"Invalid credentials"\}/,
    );
    // The typed password is the word 'wrong', so its absence shows that the log line does not
    // carry it.
    expect(platformFakes.crashReporting.reported[0]).not.toContain('wrong');
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('anna@example.com');
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('wrong');
  });

  it('switches its texts when a language is chosen, without a request; "Language" stays', async () => {
    const { requests } = backend({ body: customer });
    renderWithProviders(<LoginRoutes />);
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    // The screen starts in Dutch, hence 'Engels' for the English row.
    fireEvent.press(screen.getByRole('button', { name: 'Engels' }));
    expect(await screen.findByText('Delicious handmade food at any time of the day!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language' })).toBeTruthy();
    // The sheet's title would read 'Select language' by now, so its absence means the sheet has
    // closed.
    expect(screen.queryByText('Select language')).toBeNull();
    expect(store.getState().language.lang).toBe('en_GB');
    expect(requests).toHaveLength(0);
  });
});
