export { ResetPasswordRoute as default } from '@/screens/auth/authRoutes';
