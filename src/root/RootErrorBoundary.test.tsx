/*
 * Makes a child throw while it draws and checks both halves of the boundary: the report with the
 * crash screen, and the restart that mounts the children again. The `failing` flag is shared by
 * the tests, so each sets it before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { platformFakes } from '@/platform/testing';
import { expectConsoleLine } from '@/testing/consoleGuard';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * A plain variable, not React state: changing it redraws nothing, so only the restart brings the
 * child back.
 */
let failing = false;
const drawingError = new TypeError('Objects are not valid as a React child');

function BankName() {
  if (failing) throw drawingError;
  return <Text>ING</Text>;
}

describe('RootErrorBoundary', () => {
  beforeEach(() => {
    // React writes every caught drawing error to the console.
    expectConsoleLine('error', /Objects are not valid as a React child/);
  });
  // The crash screen is still drawn here, and redraws in the new language.
  afterEach(() => act(() => i18n.changeLanguage('nl_NL')));

  it('reports a drawing error and shows the crash screen in the display language', async () => {
    await i18n.changeLanguage('en_GB');
    failing = true;
    render(
      <RootErrorBoundary>
        <BankName />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(/has reported it/)).toBeTruthy();
    // `toBe` asks for the very error that was thrown, not a copy or a wrapper.
    expect(platformFakes.crashReporting.exceptions[0]).toBe(drawingError);
  });

  it('builds the tree anew when the customer starts again', () => {
    failing = true;
    render(
      <RootErrorBoundary>
        <BankName />
      </RootErrorBoundary>,
    );
    // Must come before the press: the restart draws the children at once, and one that still
    // throws would bring the crash screen straight back.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw beginnen' }));
    expect(screen.getByText('ING')).toBeTruthy();
    expect(screen.queryByText('Er is iets misgegaan')).toBeNull();
  });
});
