/*
 * Serves `/auth/login` by rendering LoginScreen; the route holds no state.
 */
import { LoginScreen } from '@/src/components/auth/LoginScreen';

export default function LoginRoute() {
  return <LoginScreen />;
}
