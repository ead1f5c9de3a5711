export { ChangePasswordRoute as default } from '@/screens/auth/authRoutes';
