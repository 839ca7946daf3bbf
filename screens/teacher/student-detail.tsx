/*
 * Serves `/teacher/student-detail`; the route does not pass on the address's `studentId`.
 */
import { StudentDetailScreen } from '@/src/components/teacher/StudentDetailScreen';

export default function StudentDetailRoute() {
  return <StudentDetailScreen />;
}
