export { RegisterRoute as default } from '@/screens/auth/authRoutes';
