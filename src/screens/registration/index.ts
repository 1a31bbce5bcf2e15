export { AboutScreen } from './AboutScreen';
export { ProfileAboutScreen } from './ProfileAboutScreen';
export { RegistrationScreen } from './RegistrationScreen';
