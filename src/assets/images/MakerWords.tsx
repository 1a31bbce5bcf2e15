import { Text } from './svgElements';

import { makerGrid } from './makerPaths';

/** The words of the maker's mark, set in the phone's own bold sans-serif. */
export function MakerWords() {
  return (
    <Text
      x={makerGrid.width / 2}
      y={58}
      fontSize={16}
      fontWeight="bold"
      textAnchor="middle"
      letterSpacing={1}
    >
      made with care
    </Text>
  );
}
