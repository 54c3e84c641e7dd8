export { AuthTextField, type AuthTextFieldProps } from './AuthTextField';
export { CaptchaField, type CaptchaFieldProps } from './CaptchaField';
export { getAuthErrorMessage } from './authErrorMessage';
export { LoginScreen } from './LoginScreen';
export { isPasswordStrong, PASSWORD_MIN_LENGTH } from './passwordRule';
export { RegisterScreen } from './RegisterScreen';
export { useCaptcha, type CaptchaState } from './useCaptcha';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
