export { AboutScreen } from './AboutScreen';
export { BicSelector } from './BicSelector';
export { paymentReturnCode } from './paymentReturnCode';
export { ProfileAboutScreen } from './ProfileAboutScreen';
export { RegistrationScreen } from './RegistrationScreen';
