/*
 * Covers the split between what the box draws, the caller's `checked`, and what it reports, the
 * opposite of a value it keeps itself. The cases differ in what the caller does with a report:
 * store it, ignore it, or pass a new value later.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '@/theme';

import { Checkbox } from './Checkbox';

const box = () => screen.getByRole('checkbox');

describe('Checkbox', () => {
  it('follows a caller that stores the reported value', async () => {
    // Feeds each report back as the prop, so the drawn and the own value stay in step.
    function Owner() {
      const [checked, setChecked] = useState(false);
      return <Checkbox checked={checked} onChange={setChecked} />;
    }
    const { user } = renderWithProviders(<Owner />);
    expect(box()).not.toBeChecked();
    await user.press(box());
    expect(box()).toBeChecked();
    expect(box()).toHaveStyle({ backgroundColor: lightTheme.colors.primary });
    await user.press(box());
    expect(box()).not.toBeChecked();
  });

  it('keeps its look when the caller ignores onChange, and flips its own value', async () => {
    const onChange = jest.fn();
    const { user } = renderWithProviders(<Checkbox checked={false} onChange={onChange} />);
    await user.press(box());
    await user.press(box());
    await user.press(box());
    // The own value runs false, true, false, true while the prop stays false; a box that reported
    // the opposite of the prop would give true three times.
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(box()).not.toBeChecked();
    expect(box()).toHaveStyle({ backgroundColor: lightTheme.colors.backgroundDefault });
  });

  it("takes the caller's new value as its own when that changes", async () => {
    const onChange = jest.fn();
    const { user, rerender } = renderWithProviders(
      <Checkbox checked={false} onChange={onChange} />,
    );
    await user.press(box());
    rerender(<Checkbox checked onChange={onChange} />);
    // The own value is true by now, and so is the prop, so this press reports false.
    await user.press(box());
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores presses while disabled', async () => {
    const onChange = jest.fn();
    const { user } = renderWithProviders(<Checkbox checked onChange={onChange} disabled />);
    await user.press(box());
    expect(onChange).not.toHaveBeenCalled();
    expect(box()).toBeDisabled();
    expect(box()).toHaveStyle({ opacity: 0.7 });
  });
});
