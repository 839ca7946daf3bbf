/*
 * Renders the CreatureCodeScreen shared with the parent route, told apart by `role`.
 */
import { CreatureCodeScreen } from '@/src/components/creatures/review/CreatureCodeScreen';

export default function TeacherCreatureCodeRoute() {
  return <CreatureCodeScreen role="teacher" />;
}
