/*
 * Serves `/student/submit-creature` by rendering SubmitCreatureScreen, with no props passed on.
 */
import { SubmitCreatureScreen } from '@/src/components/creatures/SubmitCreatureScreen';

export default function SubmitCreatureRoute() {
  return <SubmitCreatureScreen />;
}
