/*
 * Serves `/auth/set-password-required` by rendering SetPasswordRequiredScreen, which takes no
 * props here.
 */
import { SetPasswordRequiredScreen } from '@/src/components/auth/SetPasswordRequiredScreen';

export default function SetPasswordRequiredRoute() {
  return <SetPasswordRequiredScreen />;
}
