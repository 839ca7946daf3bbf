/*
 * Serves `/auth/forgot-password` by rendering ForgotPasswordScreen, with nothing handed to it.
 */
import { ForgotPasswordScreen } from '@/src/components/auth/ForgotPasswordScreen';

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
