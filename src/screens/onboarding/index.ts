export { AboutScreen } from './AboutScreen';
export { BicSelector } from './BicSelector';
export { LanguageSelectorModal } from './LanguageSelectorModal';
export { LoginScreen } from './LoginScreen';
export { paymentReturnCode } from './paymentReturnCode';
export { ProfileAboutScreen } from './ProfileAboutScreen';
export { RegistrationScreen } from './RegistrationScreen';
