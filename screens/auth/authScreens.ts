// The sign-in, registration and password screens, loaded together by authRoutes.
export { default as AuthScreen } from './AuthScreen';
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as RegisterScreen } from './RegisterScreen';
export { default as ResetPasswordScreen } from './ResetPasswordScreen';
export { default as VerifyScreen } from './VerifyScreen';
