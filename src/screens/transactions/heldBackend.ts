import { act } from '@testing-library/react-native';

import { type StubbedAnswer, type StubbedRequest, stubFetch } from '@/testing/stubFetch';

interface HeldRequest extends StubbedRequest {
  answer(reply: StubbedAnswer): Promise<void>;
}

/**
 * A stubbed backend whose answers the test gives one by one, in any order, so that
 * requests can be in flight together and be answered late or out of order.
 */
export function heldBackend(
  answerAtOnce: (request: StubbedRequest) => StubbedAnswer | undefined = () => undefined,
) {
  const held: HeldRequest[] = [];
  const { requests } = stubFetch((request) => {
    const atOnce = answerAtOnce(request);
    if (atOnce) return atOnce;
    return new Promise<StubbedAnswer>((respond) => {
      held.push({
        ...request,
        answer: async (reply) => {
          await act(async () => respond(reply));
        },
      });
    });
  });
  /** The oldest request not yet answered whose "METHOD path" is `call`. */
  const waiting = (call: string): HeldRequest => {
    const at = held.findIndex(({ method, path }) => `${method} ${path}` === call);
    const request = held[at];
    if (!request) throw new Error(`Nothing waits for ${call}`);
    held.splice(at, 1);
    return request;
  };
  const calls = () => requests.map(({ method, path }) => `${method} ${path}`);
  return { requests, calls, waiting };
}
