/*
 * Prints through console.warn and console.error, then calls checkConsole directly and matches the
 * message it throws. That call empties both lists before throwing, so lines printed on purpose
 * here do not count against a later check.
 */
import { checkConsole, expectConsoleLine } from './consoleGuard';

describe('the console guard of the tests', () => {
  it('fails a test on an error or warning line it did not expect, naming the line', () => {
    console.warn('Each child in a list should have a unique "key" prop.');
    console.error('Failed %s type: %s', 'prop', 'The prop `name` is required');

    expect(checkConsole).toThrow(
      /printed console\.warn at .*consoleGuard\.test\.ts:\d+:\d+: Each child in a list[\s\S]*console\.error at .*: Failed prop type: The prop `name` is required/,
    );
    // The next test starts clean.
    expect(checkConsole).not.toThrow();
  });

  it('silences the line a test expects, and only that one', () => {
    expectConsoleLine('error', /not valid as a React child/);
    console.error(new TypeError('Objects are not valid as a React child'));
    // One expectation covers repeats: its seen count reaches 2, and only a count of 0 is reported.
    console.error(new TypeError('Objects are not valid as a React child'));
    console.warn('Objects are not valid as a React child');

    // The anchors and the ban on line breaks prove there is a single fault, since a second would
    // follow after a blank line.
    expect(checkConsole).toThrow(/^The test printed console\.warn.*: Objects are not valid[^\n]*$/);
  });

  it('fails a test whose expected line never came', () => {
    expectConsoleLine('warn', /took \d+ms/);
    // The text matches but the level differs, giving two faults.
    console.error('took 40ms');

    expect(checkConsole).toThrow(
      /printed console\.error.*: took 40ms\s+It also printed no console\.warn line matching \/took \\d\+ms\//,
    );
  });

  it('passes a test that printed what it expected', () => {
    expectConsoleLine('warn', /deprecated/);
    console.warn('This call is deprecated');

    expect(checkConsole).not.toThrow();
  });
});
