/*
 * Renders the CreatureCodeScreen shared with the teacher route, told apart by `role`.
 */
import { CreatureCodeScreen } from '@/src/components/creatures/review/CreatureCodeScreen';

export default function ParentCreatureCodeRoute() {
  return <CreatureCodeScreen role="parent" />;
}
