import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Sheet } from './Sheet';
import type { SheetHandle } from './SheetHandle';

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
    act(() => sheet.current?.present());
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
    act(() => sheet.current?.close());
    expect(screen.queryByText('Inhoud')).toBeNull();
    act(() => sheet.current?.present());
    act(() => sheet.current?.dismiss());
    expect(screen.queryByText('Inhoud')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('hands the data given to present to its content', () => {
    const sheet = createRef<SheetHandle<{ step: string }>>();
    renderWithProviders(
      <Sheet<{ step: string }> ref={sheet}>{(data) => <Text>{data?.step ?? 'none'}</Text>}</Sheet>,
    );
    act(() => sheet.current?.present({ step: 'EatingStyle' }));
    expect(screen.getByText('EatingStyle')).toBeOnTheScreen();
  });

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

  it('keeps the bottom safe-area inset and the extra room free', () => {
    const sheet = createRef<SheetHandle>();
    renderWithProviders(
      <Sheet ref={sheet} bottomSpace={20}>
        <Text>Inhoud</Text>
      </Sheet>,
    );
    act(() => sheet.current?.present());
    expect(screen.getByTestId('sheet-content')).toHaveStyle({ paddingBottom: 20 });
  });
});
