/*
 * Serves `/about` by rendering AboutScreen, which gets no props from here.
 */
import { AboutScreen } from '@/src/components/settings/AboutScreen';

export default function AboutRoute() {
  return <AboutScreen />;
}
