export { VerifyRoute as default } from '@/screens/auth/authRoutes';
