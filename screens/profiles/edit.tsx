/*
 * Serves `/profiles/edit`; the route itself passes EditProfileScreen no profile id.
 */
import { EditProfileScreen } from '@/src/components/profiles/EditProfileScreen';

export default function EditProfileRoute() {
  return <EditProfileScreen />;
}
