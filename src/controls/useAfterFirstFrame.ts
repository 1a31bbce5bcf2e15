import { useEffect, useState } from 'react';

/**
 * False while the caller's first frame is drawn, true from the next frame on: what
 * the first frame can do without is drawn with the second, so the first shows sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [afterFirstFrame, setAfterFirstFrame] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfterFirstFrame(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return afterFirstFrame;
}
