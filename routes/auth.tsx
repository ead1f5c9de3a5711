export { AuthRoute as default } from '@/screens/auth/authRoutes';
