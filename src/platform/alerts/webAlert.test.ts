/*
 * Checks showWebAlert with recording dialogs and recording buttons instead of a real browser. Each
 * test compares two lists: what was shown, and which buttons were run.
 */
import type { AlertButton } from './Alerts';
import { type BrowserDialogs, showWebAlert } from './webAlert';

/**
 * The answer to a confirmation is fixed beforehand. Both kinds of dialog write to one list with a
 * prefix, so a wrong kind or an extra dialog shows up.
 */
function browser(confirms: boolean) {
  const shown: string[] = [];
  const dialogs: BrowserDialogs = {
    alert: (text) => {
      shown.push(`alert: ${text}`);
    },
    confirm: (text) => {
      shown.push(`confirm: ${text}`);
      return confirms;
    },
  };
  return { dialogs, shown };
}

/**
 * Each button notes its own text when pressed, so a button run twice would appear twice.
 */
function buttons(...specs: [string, AlertButton['style']?][]) {
  const pressed: string[] = [];
  const list: AlertButton[] = specs.map(([text, style]) => ({
    text,
    style,
    onPress: () => pressed.push(text),
  }));
  return { list, pressed };
}

describe('showWebAlert', () => {
  it('shows title and message in an alert and runs its single button', () => {
    const { dialogs, shown } = browser(true);
    const { list, pressed } = buttons(['OK']);

    showWebAlert(dialogs, 'Login failed', 'Invalid username or password', list);

    expect(shown).toEqual(['alert: Login failed\n\nInvalid username or password']);
    expect(pressed).toEqual(['OK']);
  });

  it('shows an alert without buttons as a plain alert', () => {
    const { dialogs, shown } = browser(true);

    // Without a message the text is the title alone, with no empty lines after it.
    showWebAlert(dialogs, 'Login failed', undefined);

    expect(shown).toEqual(['alert: Login failed']);
  });

  // "Continue" carries the cancel style and is still run by OK: the position decides, not the
  // style.
  it.each<[string, [string, AlertButton['style']?][], boolean, string]>([
    ['OK runs the last button', [['Close'], ['Continue', 'cancel']], true, 'Continue'],
    ['Cancel runs the first button', [['Close'], ['Continue', 'cancel']], false, 'Close'],
    [
      'OK runs the last one when the cancel button comes first',
      [
        ['No', 'cancel'],
        ['Delete', 'destructive'],
      ],
      true,
      'Delete',
    ],
    ['Cancel runs the first without any cancel style', [['Later'], ['Now']], false, 'Later'],
    ['OK runs the second without any cancel style', [['Later'], ['Now']], true, 'Now'],
  ])('with two buttons, %s', (_case, specs, confirms, expected) => {
    const { dialogs, shown } = browser(confirms);
    const { list, pressed } = buttons(...specs);

    showWebAlert(dialogs, 'Weet u het zeker?', 'Deze actie kan niet terug gedraaid worden', list);

    // The labels follow from the row: No and Delete give "OK: Delete · Cancel: No".
    const [first, last] = [specs[0]?.[0], specs.at(-1)?.[0]];
    expect(shown).toEqual([
      `confirm: Weet u het zeker?\n\nDeze actie kan niet terug gedraaid worden\n\nOK: ${last} · Cancel: ${first}`,
    ]);
    expect(pressed).toEqual([expected]);
  });
});
