/*
 * Renders StrategiesScreen; loading this module also queues the rewards screen's prefetch.
 */
import { StrategiesScreen } from '@/src/components/checkin/StrategiesScreen';
import { prefetchSoon } from '@/src/utils/prefetch';

prefetchSoon(() => import('./rewards'));

export default function StrategiesRoute() {
  return <StrategiesScreen />;
}
