import { lazyScreen } from '@/codeLoading/lazyScreen';

// These screens share the auth form components and the form and failure rules; behind one
// import() that code loads with the first of them instead of joining the first web download.
// Onboarding stays apart: it is a fresh viewer's first screen and must stay small.
const screens = () => import('./authScreens');

export const AuthRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.AuthScreen })),
);
export const ChangePasswordRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.ChangePasswordScreen })),
);
export const ForgotPasswordRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.ForgotPasswordScreen })),
);
export const LoginRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.LoginScreen })),
);
export const RegisterRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.RegisterScreen })),
);
export const ResetPasswordRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.ResetPasswordScreen })),
);
export const VerifyRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.VerifyScreen })),
);
