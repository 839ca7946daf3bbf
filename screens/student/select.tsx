/*
 * Renders SelectScreen; loading this module also queues the zone screen's prefetch.
 */
import { SelectScreen } from '@/src/components/checkin/SelectScreen';
import { prefetchSoon } from '@/src/utils/prefetch';

prefetchSoon(() => import('./zone'));

export default function StudentSelectScreen() {
  return <SelectScreen />;
}
