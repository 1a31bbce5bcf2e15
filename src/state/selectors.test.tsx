/*
 * Counts the draws of a small component that reads one selector, to show that dispatches which
 * leave the selected value equal cause no redraw.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { init } from './homeSlice';
import { useAppSelector } from './hooks';
import { selectIsBlocked } from './selectors';
import { initialUser, initMe } from './userSlice';

describe('selectors', () => {
  it('redraw a reader only when the value it reads changes', () => {
    const drawn = jest.fn();
    function ScanEntry() {
      const isBlocked = useAppSelector(selectIsBlocked);
      drawn();
      return <Text>{isBlocked ? 'blocked' : 'open'}</Text>;
    }
    const { store } = renderWithProviders(<ScanEntry />);
    expect(screen.getByText('blocked')).toBeOnTheScreen();
    // Mounting may draw more than once, so the count so far is the baseline.
    const draws = drawn.mock.calls.length;

    // Both actions replace their part of the state, yet isBlocked stays true as in initialUser, so
    // the selector's result is unchanged.
    act(() => {
      store.dispatch(init({ transactions: [], menus: [] }));
      store.dispatch(initMe({ ...initialUser, fullName: 'Anna Jansen' }));
    });
    expect(drawn).toHaveBeenCalledTimes(draws);

    act(() => {
      store.dispatch(initMe({ ...initialUser, isBlocked: false }));
    });
    expect(screen.getByText('open')).toBeOnTheScreen();
  });
});
