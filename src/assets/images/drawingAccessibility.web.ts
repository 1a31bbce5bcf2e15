import type { SvgProps } from 'react-native-svg';

/** On the web the svg element is written to the page as is, so only ARIA attributes mean anything there. */
export function drawingAccessibility(label: string | undefined): SvgProps {
  if (label === undefined) return { 'aria-hidden': true };
  return { role: 'img', 'aria-label': label };
}
