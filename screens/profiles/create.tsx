/*
 * Serves `/profiles/create` by rendering CreateProfileScreen, with no props passed on.
 */
import { CreateProfileScreen } from '@/src/components/profiles/CreateProfileScreen';

export default function CreateProfileRoute() {
  return <CreateProfileScreen />;
}
