import { lineIcon } from './lineIcon';

/** Trailing mark of a row that opens something. */
export const ChevronRightIcon = lineIcon(['m9 5 7 7-7 7']);
