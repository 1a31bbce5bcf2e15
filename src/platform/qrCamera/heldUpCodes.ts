import type { Unsubscribe } from '../Unsubscribe';

/** The part of the browser's EventSource the feed uses. */
export interface HeldUpCodeSource {
  addEventListener(type: 'code', listener: (event: { data: unknown }) => void): void;
  close(): void;
}

/** The text of one "code" event; anything but `{"text": "..."}` gives none. */
export function readHeldUpCode(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (parsed === null || typeof parsed !== 'object' || !('text' in parsed)) return undefined;
    return typeof parsed.text === 'string' ? parsed.text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Codes that the sandbox's fridge page holds up to the camera, for a browser without a
 * camera pointed at a fridge: each one is reported as if the camera had decoded it.
 */
export function listenForHeldUpCodes(
  connect: () => HeldUpCodeSource,
  onCode: (text: string) => void,
): Unsubscribe {
  const source = connect();
  source.addEventListener('code', (event) => {
    const text = readHeldUpCode(event.data);
    if (text !== undefined) onCode(text);
  });
  return () => source.close();
}
