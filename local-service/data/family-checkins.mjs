// @ts-check
// Demo check-ins of Leo, the family's child without a school record, over the last month, and the
// zone-log form in which the family's lists answer them.

const DAY = 86400000;
const HOUR = 3600000;

/** @type {[import('../types').Zone, string[], string | null, number, number][]} */
const LEO_CHECKINS = [
  // zone, helpers (ids the app's name tables know, in their several forms), comment, days, hours ago
  ['yellow', ['y3', 'yellow_5', 'warm_drink'], 'Homework was hard', 1, 5],
  ['blue', ['blue_2'], null, 3, 4],
  ['red', ['r2', 'p_r1'], 'Fell out with a friend', 5, 6],
  ['green', ['g5'], null, 8, 3],
  ['green', [], 'Great day at the park', 12, 2],
  ['blue', ['gentle_stretch'], null, 20, 4],
  ['yellow', ['bubble_breathing'], null, 26, 3],
];

/** @param {import('../types').Store} store */
export function seedFamilyCheckins(store) {
  const now = Date.now();
  LEO_CHECKINS.forEach(([zone, helpers, comment, days, hours], i) => {
    const time = new Date(now - days * DAY - hours * HOUR).toISOString();
    store.familyCheckins.push({
      id: `seed-family-checkin-${i + 1}`,
      member_id: 'fm-2',
      zone,
      helpers_selected: helpers,
      comment,
      photo_uri: null,
      created_at: time,
      timestamp: time,
    });
  });
}

/**
 * A family check-in as the check-in lists answer it: written by the family, at home.
 * @param {import('../types').FamilyCheckin} checkin
 * @param {import('../types').FamilyMember} member
 */
export function asZoneLog(checkin, member) {
  return {
    id: checkin.id,
    student_id: member.id,
    student_name: member.name,
    zone: checkin.zone,
    helpers_selected: checkin.helpers_selected,
    comment: checkin.comment,
    logged_by: 'parent',
    location: 'home',
    timestamp: checkin.timestamp ?? checkin.created_at,
    created_at: checkin.created_at,
  };
}
