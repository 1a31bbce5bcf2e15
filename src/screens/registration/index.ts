export { AboutScreen } from './AboutScreen';
export { BicSelector } from './BicSelector';
export { ProfileAboutScreen } from './ProfileAboutScreen';
export { RegistrationScreen } from './RegistrationScreen';
