import type { Theme } from '@/theme';

export const pulseEnd = 10;
export const pulseMs = 15_000;
// The shadow circles the frame once per run: up-left, up-right, down-right, down-left, up-left.
export const pulseSteps = [0, 2.5, 5, 7.5, 10];
export const offsetsAcross = [-10, 10, 10, -10, -10];
export const offsetsDown = [-10, -10, 10, 10, -10];
export const shadowOpacity = 0.8;
export const shadowBlur = 16;

export function pulseShadowColor(theme: Theme) {
  return theme.name === 'dark' ? theme.colors.primary : theme.colors.deepGray10;
}
