import { HomeScreen } from '@/src/components/home/HomeScreen';
import { prefetchSoon } from '@/src/utils/prefetch';

// The student road's screens come in once the home screen is idle, one leading to the next.
prefetchSoon(() => import('./student/select'));

export default function HomeRoute() {
  return <HomeScreen />;
}
