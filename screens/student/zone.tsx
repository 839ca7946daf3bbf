/*
 * Renders ZoneScreen; loading this module also queues the strategies screen's prefetch.
 */
import { ZoneScreen } from '@/src/components/checkin/ZoneScreen';
import { prefetchSoon } from '@/src/utils/prefetch';

prefetchSoon(() => import('./strategies'));

export default function ColourSelectionScreen() {
  return <ZoneScreen />;
}
