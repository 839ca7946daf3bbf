/*
 * Serves `/auth/callback`; the route reads no parameters and leaves them to CallbackScreen.
 */
import { CallbackScreen } from '@/src/components/auth/CallbackScreen';

export default function AuthCallbackScreen() {
  return <CallbackScreen />;
}
