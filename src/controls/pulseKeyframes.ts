import { offsetsAcross, offsetsDown, pulseEnd, pulseSteps, shadowBlur } from './pulsePath';

/** Keyframes enough that the linear steps between them follow the eased path closely. */
const keyframeCount = 60;

function easeInOutCircle(t: number): number {
  return t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (2 - 2 * t) ** 2) + 1) / 2;
}

/** The value at `at` on the path through `values`, placed at `steps`, linear between them. */
function along(steps: number[], values: number[], at: number): number {
  for (let step = 1; step < steps.length; step += 1) {
    const [from = 0, to = 0] = [steps[step - 1], steps[step]];
    if (at > to && step < steps.length - 1) continue;
    const [start = 0, end = 0] = [values[step - 1], values[step]];
    return start + ((at - from) / (to - from)) * (end - start);
  }
  return values[0] ?? 0;
}

/** "#RRGGBB" at the given opacity, as the browser's box shadow takes it. */
export function withOpacity(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex);
  if (!match) return hex;
  const [red, green, blue] = match.slice(1).map((part) => Number.parseInt(part, 16));
  return `rgba(${red},${green},${blue},${opacity})`;
}

/** The CSS keyframes of one run of the shadow round the frame, in `color`. */
export function pulseKeyframes(color: string): Record<string, { boxShadow: string }> {
  const frames: Record<string, { boxShadow: string }> = {};
  for (let frame = 0; frame <= keyframeCount; frame += 1) {
    const at = easeInOutCircle(frame / keyframeCount) * pulseEnd;
    const across = along(pulseSteps, offsetsAcross, at).toFixed(2);
    const down = along(pulseSteps, offsetsDown, at).toFixed(2);
    frames[`${((frame / keyframeCount) * 100).toFixed(2)}%`] = {
      boxShadow: `${across}px ${down}px ${shadowBlur}px ${color}`,
    };
  }
  return frames;
}
