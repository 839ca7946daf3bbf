/*
 * Serves `/student/world-creatures` by rendering WorldCreaturesScreen, with no props passed on.
 */
import { WorldCreaturesScreen } from '@/src/components/creatures/WorldCreaturesScreen';

export default function GlobalCreaturesScreen() {
  return <WorldCreaturesScreen />;
}
