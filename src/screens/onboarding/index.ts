export { LanguageSelectorModal } from './LanguageSelectorModal';
export { LoginScreen } from './LoginScreen';
