/*
 * Runs the registration on generated customers and bank lists, pressing its way to a bank where
 * one is offered; a run passes when nothing throws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { RegistrationScreen } from '@/screens/registration';
import { routesStartingAt } from '@/testing/routesStartingAt';

import { answerBody, arbitraryBicList, arbitraryUser, fuzzRuns } from './arbitraryRecords';
import { answering, renderWithoutError, storeWith } from './renderFuzzed';

// Each property renders its screen many times: more than Jest's 5 s on a busy machine.
jest.setTimeout(60_000);

describe('the registration with arbitrary records', () => {
  it('offers any bank list answer for any customer record, and takes a pick', async () => {
    // The routes are built once and shared by the runs, while each run gets its own store and
    // answer.
    const Routes = routesStartingAt('Registration', RegistrationScreen);
    await fc.assert(
      fc.asyncProperty(arbitraryUser, answerBody(arbitraryBicList), async (user, banks) => {
        answering(() => banks);
        await renderWithoutError(<Routes />, storeWith(user), () => {
          for (const control of screen.queryAllByRole('button').slice(0, 2))
            fireEvent.press(control);
          // The radios are looked up after the button presses, since a press may be what brings
          // them up; with no bank drawn, nothing is picked.
          const bank = screen.queryAllByRole('radio')[0];
          if (bank) fireEvent.press(bank);
        });
      }),
      { numRuns: fuzzRuns },
    );
  });
});
