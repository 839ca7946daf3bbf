/*
 * Serves `/student/creatures` by rendering CreaturesScreen; the route passes no student.
 */
import { CreaturesScreen } from '@/src/components/creatures/CreaturesScreen';

export default function CreatureCollectionScreen() {
  return <CreaturesScreen />;
}
