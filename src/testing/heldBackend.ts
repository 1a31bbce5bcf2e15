import { act } from '@testing-library/react-native';

import { type StubbedAnswer, type StubbedRequest, stubFetch } from '@/testing/stubFetch';

/** A request the test answers when it chooses, so that it sees what shows while the request is under way. */
export interface HeldRequest extends StubbedRequest {
  answer(reply: StubbedAnswer): Promise<void>;
}

/** The answers of every held request still open, so that no request outlives its test. */
const unanswered = new Set<() => void>();

/** Answers what a test left waiting (with a 503). */
export function releaseHeld() {
  unanswered.forEach((release) => release());
}

/**
 * A stubbed backend whose answers the test gives one by one, in any order, so that
 * requests can be in flight together and be answered late or out of order. Requests
 * that `answerAtOnce` answers are not held. `held` lists the held requests in the
 * order they were asked; `calls()` lists every request as "METHOD /path".
 */
export function heldBackend(
  answerAtOnce: (request: StubbedRequest) => StubbedAnswer | undefined = () => undefined,
) {
  const held: HeldRequest[] = [];
  const taken = new Set<HeldRequest>();
  const { requests } = stubFetch((request) => {
    const atOnce = answerAtOnce(request);
    if (atOnce) return atOnce;
    return new Promise<StubbedAnswer>((respond) => {
      const release = () => {
        unanswered.delete(release);
        respond({ status: 503, body: 'test over' });
      };
      unanswered.add(release);
      const heldRequest: HeldRequest = {
        ...request,
        answer: async (reply) => {
          taken.add(heldRequest);
          unanswered.delete(release);
          await act(async () => respond(reply));
        },
      };
      held.push(heldRequest);
    });
  });
  /** The oldest held request not yet taken whose "METHOD path" is `call`. */
  const waiting = (call: string): HeldRequest => {
    const request = held.find(
      (candidate) => !taken.has(candidate) && `${candidate.method} ${candidate.path}` === call,
    );
    if (!request) throw new Error(`Nothing waits for ${call}`);
    taken.add(request);
    return request;
  };
  const calls = () => requests.map(({ method, path }) => `${method} ${path}`);
  return { requests, held, calls, waiting };
}
