import { lineIcon } from './lineIcon';

/** The language button's globe. */
export const GlobeIcon = lineIcon([
  { circle: { cx: 12, cy: 12, r: 9 } },
  'M3 12h18',
  'M12 3c2.5 2.5 3.8 5.6 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.6-3.8-9S9.5 5.5 12 3Z',
]);
