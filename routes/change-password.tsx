export { default } from '@/screens/auth/ChangePasswordScreen';
