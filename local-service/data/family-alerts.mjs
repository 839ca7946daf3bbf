// @ts-check
// Demo alerts of the family's children for the parent's alert list: every kind and one the app
// does not know, ages around the list's periods, alerts without a name or a zone, and twelve
// resolved ones within the month. None is about a school student, so teachers never see them.

const HOUR = 3600000;
const DAY = 24 * HOUR;
const STRATEGIES = ['b3', 'strategy_red_2', 'p_b1', 'Count to 10', 'warm_drink', 'g2'];
/** @type {import('../types').Zone[]} */
const ZONES = ['blue', 'green', 'yellow', 'red'];

/**
 * @param {number} now
 * @returns {import('../types').Alert[]}
 */
export function familyAlerts(now) {
  const at = (/** @type {number} */ ms) => new Date(now - ms).toISOString();
  /** @type {(id: string, fields: Partial<import('../types').Alert>) => import('../types').Alert} */
  const alert = (id, fields) => ({
    id,
    owner_id: 'user-parent',
    student_id: 'fm-2',
    student_name: 'Leo',
    classroom_name: null,
    family_member_id: 'fm-2',
    alert_type: 'help_request',
    zone: 'red',
    context: 'home',
    created_at: at(0),
    resolved: false,
    ...fields,
  });
  const pending = [
    alert('seed-family-alert-now', { strategy_name: 'b3', strategy_id: 'b3' }),
    alert('seed-family-alert-25h', {
      alert_type: 'zone_alert',
      student_id: undefined,
      student_name: undefined,
      zone: null,
      created_at: at(25 * HOUR),
    }),
    alert('seed-family-alert-week', {
      alert_type: 'parent_message',
      zone: 'blue',
      message: 'I had a bad dream.',
      created_at: at(7 * DAY - 10 * 60000),
    }),
    alert('seed-family-alert-old', { strategy_name: 'strategy_red_2', created_at: at(31 * DAY) }),
    alert('seed-family-alert-future', {
      alert_type: 'weekly_summary',
      student_id: undefined,
      student_name: '',
      family_member_id: undefined,
      zone: 'green',
      created_at: new Date(now + 2 * HOUR).toISOString(),
    }),
  ];
  const resolved = Array.from({ length: 12 }, (_, i) =>
    alert(`seed-family-alert-resolved-${i + 1}`, {
      alert_type: i % 3 === 0 ? 'zone_alert' : 'help_request',
      zone: i === 11 ? null : ZONES[i % 4],
      strategy_name: STRATEGIES[i % STRATEGIES.length],
      created_at: at((i + 2) * DAY),
      resolved: true,
      resolved_at: at((i + 1) * DAY),
    }),
  );
  return [...pending, ...resolved];
}
