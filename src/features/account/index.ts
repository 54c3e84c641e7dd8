export { AboutScreen } from './about/AboutScreen';
export { LegalDocument } from './about/LegalDocument';
export type { LegalBlock, LegalDocumentContent, LegalSection } from './about/legalDocumentTypes';
export { PrivacyPolicyScreen, UserAgreementScreen } from './about/legalScreens';
export { ensureAlbumWritePermission } from './support/albumPermission';
export { SupportScreen } from './support/SupportScreen';
export { AccountScreen } from './AccountScreen';
export { AuthTextField, type AuthTextFieldProps } from './AuthTextField';
export { AvatarCircle, type AvatarCircleProps } from './AvatarCircle';
export {
  AVATAR_PRESET_KEYS,
  DEFAULT_AVATAR,
  getAvatarPresetImage,
  resolveAvatarImage,
  toAvatarPresetValue,
  type AvatarImage,
  type AvatarPresetKey,
} from './avatarPresets';
export { CaptchaField, type CaptchaFieldProps } from './CaptchaField';
export { getAuthErrorMessage } from './authErrorMessage';
export { CONTACT_CHANNELS, type ContactChannel } from './contactChannels';
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { HelpFeedbackScreen, MyFeedbackScreen } from './feedback';
export { LanguageScreen } from './LanguageScreen';
export { LanguageSelector } from './LanguageSelector';
export { LoginScreen } from './LoginScreen';
export { isPasswordStrong, PASSWORD_MIN_LENGTH } from './passwordRule';
export { PasswordScreen } from './PasswordScreen';
export { ProfileScreen } from './ProfileScreen';
export { RegisterScreen } from './RegisterScreen';
export { useCaptcha, type CaptchaState } from './useCaptcha';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
