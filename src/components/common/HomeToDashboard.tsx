import HomeToStudents from './HomeToStudents';

/** Same look and action as HomeToStudents, used by the adults' screens. */
export default HomeToStudents;
