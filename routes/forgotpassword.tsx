export { ForgotPasswordRoute as default } from '@/screens/auth/authRoutes';
