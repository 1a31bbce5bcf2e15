import { lineIcon } from './lineIcon';

/** A plain "G" for the Google sign-in button; white unless told otherwise. */
export const GoogleIcon = lineIcon(['M20 12a8 8 0 1 1-2.34-5.66', 'M20 12h-7'], '#FFFFFF');
