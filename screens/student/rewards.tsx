/*
 * Renders RewardsScreen, the last link of the prefetch chain: it queues nothing further.
 */
import { RewardsScreen } from '@/src/components/rewards/RewardsScreen';

export default function RewardsRoute() {
  return <RewardsScreen />;
}
