/*
 * Exercises the three ways of running a request: `useLoad` for data tied to a key, `useAction` for
 * work started by hand, and `runDetached` for work without a component. Most tests start requests
 * through `manualRequests` and then settle them by index, in whatever order the case needs, so
 * races are played out without timers. Indexes follow the order of starting, not the keys or
 * arguments.
 */
import { act, renderHook } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';

import { ApiError, ApiResponse, type RequestFailure } from '@/core';

import { runDetached } from './runDetached';
import { useAction } from './useAction';
import { useLoad } from './useLoad';

/** Requests the test answers by hand, one subject per request in the order they were started. */
function manualRequests<T>() {
  const started: { key: unknown; answer: Subject<ApiResponse<T>> }[] = [];
  const start = jest.fn((key: unknown) => {
    const answer = new Subject<ApiResponse<T>>();
    started.push({ key, answer });
    return answer.asObservable();
  });
  const answer = (index: number, data: T) =>
    act(() => {
      // An index that was never started is skipped silently, so a wrong one shows only in the
      // expectations that follow.
      started[index]?.answer.next(new ApiResponse(data, 200));
      // `useLoad` settles on the value, but `useAction` ends a run only on completion or failure;
      // without this line its runs would stay pending.
      started[index]?.answer.complete();
    });
  // `act` flushes the state updates, so the next expectation reads the rendered result.
  const fail = (index: number, failure: RequestFailure) =>
    act(() => started[index]?.answer.error(failure));
  return { start, started, answer, fail };
}

const serverError = new ApiError('down', 500, 'https://backend.test/api/Menu');

describe('useLoad', () => {
  it('loads on the first render and is pending until the answer', () => {
    const requests = manualRequests<string>();
    const { result } = renderHook(() => useLoad('a', requests.start));
    expect(requests.start).toHaveBeenCalledWith('a');
    expect(result.current).toMatchObject({ data: undefined, pending: true });
    requests.answer(0, 'menus of a');
    expect(result.current).toMatchObject({ data: 'menus of a', answeredKey: 'a', pending: false });
  });

  it('loads nothing for an absent key, and nothing again for the same key', () => {
    const requests = manualRequests<string>();
    const { result, rerender } = renderHook(
      ({ key }: { key: string | null }) => useLoad(key, requests.start),
      {
        initialProps: { key: null },
      },
    );
    expect(result.current.pending).toBe(false);
    rerender({ key: 'a' });
    rerender({ key: 'a' });
    // The second render with 'a' changes neither the key nor the round number, so the effect does
    // not run again.
    expect(requests.start).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a key that is no longer current, whenever it arrives', () => {
    const requests = manualRequests<string>();
    const { result, rerender } = renderHook(
      ({ key }: { key: string | null }) => useLoad(key, requests.start),
      {
        initialProps: { key: 'a' },
      },
    );
    rerender({ key: 'b' });
    // The new key raises the round from 0 to 1 during the render, and no answer has settled round
    // 1 yet.
    expect(result.current.pending).toBe(true);
    requests.answer(1, 'menus of b');
    // The change to 'b' made the effect's cleanup unsubscribe from request 0, so this late answer
    // reaches nobody.
    requests.answer(0, 'menus of a');
    expect(result.current).toMatchObject({ data: 'menus of b', answeredKey: 'b' });
  });

  it('is pending at once when a key comes back before the answer of the one between', () => {
    const requests = manualRequests<string>();
    const { result, rerender } = renderHook(
      ({ key }: { key: string | null }) => useLoad(key, requests.start),
      {
        initialProps: { key: 'a' },
      },
    );
    requests.answer(0, 'first of a');
    rerender({ key: 'b' });
    rerender({ key: 'a' });
    // The rounds are 0 for 'a', 1 for 'b' and 2 for 'a' again. The only settled round is 0, so the
    // load is pending although the data shown already belongs to 'a'. Comparing keys instead of
    // rounds would miss this.
    expect(result.current).toMatchObject({ pending: true, data: 'first of a' });
    expect(requests.start).toHaveBeenCalledTimes(3);
  });

  it('keeps what it showed while reloading and after a failed reload', () => {
    const requests = manualRequests<string>();
    const onFailure = jest.fn();
    const { result } = renderHook(() => useLoad('a', requests.start, { onFailure }));
    requests.answer(0, 'menus');
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 'menus', pending: true, reloading: true });
    requests.fail(1, serverError);
    // A failure settles the round but copies the data and its key from the previous state, so the
    // old list stays beside the error.
    expect(result.current).toMatchObject({
      data: 'menus',
      failure: serverError,
      pending: false,
      reloading: false,
    });
    expect(onFailure).toHaveBeenCalledWith(serverError, 'a');
  });

  it('tells a load for a new key from a reload', () => {
    const requests = manualRequests<string>();
    const { result, rerender } = renderHook(
      ({ key }: { key: string | null }) => useLoad(key, requests.start),
      {
        initialProps: { key: 'a' },
      },
    );
    requests.answer(0, 'menus');
    rerender({ key: 'b' });
    // Both cases raise the round number; only `reload` marks the round as its own, and a new key
    // clears that mark.
    expect(result.current).toMatchObject({ pending: true, reloading: false });
  });

  it('delivers nothing after the component has gone', () => {
    const requests = manualRequests<string>();
    const onSuccess = jest.fn();
    const { unmount } = renderHook(() => useLoad('a', requests.start, { onSuccess }));
    unmount();
    // Unmounting ran the effect's cleanup, so the subject emits without a subscriber.
    requests.answer(0, 'late');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useAction', () => {
  it('hands each run its own arguments with its outcome, while others go on', () => {
    const requests = manualRequests<string>();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { result } = renderHook(() =>
      useAction((offset: number) => requests.start(offset), { onSuccess, onFailure }),
    );
    act(() => result.current.run(0));
    act(() => result.current.run(20));
    expect(result.current.pending).toBe(true);
    // The later run is answered first: the set of running subscriptions shrinks from two to one,
    // so `pending` stays true until the run with offset 0 fails.
    requests.answer(1, 'second page');
    expect(result.current.pending).toBe(true);
    requests.fail(0, serverError);
    // `useAction` passes on the emitted value whole, here the `ApiResponse`; `useLoad` hands its
    // handler only the `data` inside.
    expect(onSuccess).toHaveBeenCalledWith(new ApiResponse('second page', 200), 20);
    expect(onFailure).toHaveBeenCalledWith(serverError, 0);
    expect(result.current.pending).toBe(false);
  });

  it('drops the outcomes of the runs under way on request and when the component goes', () => {
    const requests = manualRequests<string>();
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() =>
      useAction((offset: number) => requests.start(offset), { onSuccess }),
    );
    act(() => result.current.run(20));
    act(() => result.current.dropPending());
    expect(result.current.pending).toBe(false);
    // Dropping affects only runs already under way; this one starts afterwards as request 1 and is
    // delivered normally.
    act(() => result.current.run(0));
    requests.answer(0, 'dropped page');
    requests.answer(1, 'first page');
    // Comparing the full call list proves that the dropped page never arrived, not merely that the
    // first page did.
    expect(onSuccess.mock.calls).toEqual([[new ApiResponse('first page', 200), 0]]);
    act(() => result.current.run(20));
    unmount();
    requests.answer(2, 'after the screen');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('is not left pending by work that settles at once', () => {
    const onSuccess = jest.fn();
    // `of(1)` emits and completes inside `subscribe`, before the subscription is returned. The run
    // must notice that it has already ended, or it would be added to the running set and never
    // removed.
    const { result } = renderHook(() => useAction(() => of(1), { onSuccess }));
    act(() => result.current.run());
    expect(result.current.pending).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith(1);
  });
});

describe('runDetached', () => {
  it('hands over the outcome whoever started it', () => {
    const answer = new Subject<ApiResponse<string>>();
    const onSuccess = jest.fn();
    runDetached(answer, { onSuccess });
    // The subject is not completed: the handler is called on the value itself. No `act` is needed,
    // as no component state changes.
    answer.next(new ApiResponse('done', 200));
    expect(onSuccess).toHaveBeenCalledWith(new ApiResponse('done', 200));
  });
});
