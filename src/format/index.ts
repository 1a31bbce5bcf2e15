// How values are shown as text: the same in every language, and nothing for a field of the wrong type.
export { formatDate } from './formatDate';
export { formatDistance } from './formatDistance';
export { formatEuro } from './formatEuro';
export { shownText } from './shownText';
