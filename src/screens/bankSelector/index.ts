// The bank sheet of the registration and of the unblock panel, in a folder of its own so that
// the home tab, which holds the panel, does not run the registration's screens.
export { BicSelector } from './BicSelector';
