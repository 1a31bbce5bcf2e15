/*
 * Checks how event data is parsed and how the listener forwards it. A hand-made source captures
 * the registered listener, so the test delivers events synchronously without a browser
 * EventSource.
 */
import { type HeldUpCodeSource, listenForHeldUpCodes, readHeldUpCode } from './heldUpCodes';

describe('readHeldUpCode', () => {
  // An empty text must come back as '' rather than undefined, because only undefined keeps the
  // listener from reporting.
  it.each([
    ['{"text":" pantrova-fridge:A 1 "}', ' pantrova-fridge:A 1 '],
    ['{"text":""}', ''],
    ['{"text":7}', undefined],
    ['{}', undefined],
    ['null', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (data, text) => {
    expect(readHeldUpCode(data)).toBe(text);
  });
});

describe('listenForHeldUpCodes', () => {
  it('reports each code held up unchanged, and closes the stream when told to stop', () => {
    let deliver: ((event: { data: unknown }) => void) | undefined;
    const close = jest.fn();
    const source: HeldUpCodeSource = {
      addEventListener: (_type, listener) => {
        deliver = listener;
      },
      close,
    };
    const onCode = jest.fn();
    const stop = listenForHeldUpCodes(() => source, onCode);

    deliver?.({ data: '{"text":"pantrova-fridge:AMS-CENTRAAL-01"}' });
    deliver?.({ data: 'garbage' });
    // The same code again must give a second report: unreadable data is dropped, repeats are not.
    deliver?.({ data: '{"text":"pantrova-fridge:AMS-CENTRAAL-01"}' });
    expect(onCode.mock.calls).toEqual([
      ['pantrova-fridge:AMS-CENTRAAL-01'],
      ['pantrova-fridge:AMS-CENTRAAL-01'],
    ]);
    stop();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
