import type { SvgProps } from 'react-native-svg';

/**
 * A drawing without a label is hidden from screen readers, with everything inside it. The native svg view takes
 * the platform's accessibility props directly (it does not pass through View's aria mapping).
 */
export function drawingAccessibility(label: string | undefined): SvgProps {
  if (label === undefined) {
    return { accessible: false, importantForAccessibility: 'no-hide-descendants' };
  }
  return { accessible: true, accessibilityLabel: label, accessibilityRole: 'image' };
}
