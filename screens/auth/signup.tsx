/*
 * Serves `/auth/signup` by rendering SignupScreen; the route holds no state.
 */
import { SignupScreen } from '@/src/components/auth/SignupScreen';

export default function SignupRoute() {
  return <SignupScreen />;
}
