// Check-in routes: helpers of a zone, a student's own and shared strategies, saving check-ins,
// and the alerts a check-in raises (help requests with their shield, zone alerts, parent messages).
import { studentsFor } from './people.mjs';

/**
 * This list drives both validation and seeding. A zone added here also needs a row list in
 * HELPERS, or seed fails when it maps over a missing entry.
 */
const ZONES = ['blue', 'green', 'yellow', 'red'];
const isZone = (z) => typeof z === 'string' && ZONES.includes(z);
const isText = (v) => typeof v === 'string';

/**
 * The rows must stay in ascending order of min, because shieldOf keeps the last row the count
 * reaches.
 */
const SHIELD_LEVELS = [
  { level: 'bronze_1', label: 'Bronze Shield I', min: 1 },
  { level: 'bronze_2', label: 'Bronze Shield II', min: 3 },
  { level: 'bronze_3', label: 'Bronze Shield III', min: 5 },
  { level: 'silver_1', label: 'Silver Shield I', min: 10 },
  { level: 'silver_2', label: 'Silver Shield II', min: 20 },
  { level: 'gold', label: 'Gold Shield', min: 50 },
];

/**
 * Each row is read by position as name, description and icon. The place of a row in its list also
 * sets its id, so inserting or moving a row changes the ids of those after it; add new ones at the
 * end to keep the ids stable.
 */
const HELPERS = {
  blue: [
    ['Stretch my body', 'Reach up high and wiggle your fingers', 'accessibility-new'],
    ['Drink some water', 'A few sips can wake you up', 'local-drink'],
    ['Talk to a friend', 'Share how you feel with someone', 'people'],
    ['Listen to music', 'Play a song you love', 'music-note'],
  ],
  green: [
    ['Deep Breaths', 'Breathe in for 4, out for 4', 'air'],
    ['Help someone', 'Share your good energy', 'volunteer-activism'],
    ['Keep learning', 'You are ready to go!', 'school'],
    ['Say thank you', 'Tell someone you appreciate them', 'favorite-border'],
  ],
  yellow: [
    ['Count to ten', 'Count slowly in your head', 'looks-one'],
    ['Take a break', 'A short pause can help', 'pause-circle-outline'],
    ['Squeeze a ball', 'Squeeze and let go', 'sports-baseball'],
    ['Deep Breaths', 'Breathe in for 4, out for 4', 'air'],
  ],
  red: [
    ['Find a calm space', 'Go somewhere quiet and safe', 'weekend'],
    ['Ask an adult', 'A grown-up can help you', 'record-voice-over'],
    ['Push the wall', 'Push hard, then relax', 'front-hand'],
    ['Deep Breaths', 'Breathe in for 4, out for 4', 'air'],
  ],
};

export function seed(store) {
  // Ids count from 1 within a zone: the second blue row becomes blue_2. "Deep Breaths" stands
  // under three zones and so gets three different ids.
  store.helpers = Object.fromEntries(
    ZONES.map((zone) => [
      zone,
      HELPERS[zone].map(([name, description, icon], i) => ({
        id: `${zone}_${i + 1}`,
        name,
        description,
        icon,
        image_type: 'icon',
        feeling_colour: zone,
      })),
    ]),
  );
  // Lists that other seeds may already have started are kept and added to, whereas helpers and
  // helpCounts are replaced outright.
  store.customStrategies = store.customStrategies ?? [];
  store.customStrategies.push(
    // Same name as a service helper, other case: the check-in lists only the service's one.
    {
      id: 'cs-1',
      student_id: 'stu-1',
      name: 'deep breaths',
      description: 'My way',
      icon: 'air',
      zone: 'green',
    },
    {
      id: 'cs-2',
      student_id: 'stu-1',
      name: 'Hug my teddy',
      description: 'Teddy is soft',
      icon: null,
      zone: 'green',
    },
    { id: 'cs-3', student_id: 'stu-1', name: 'Draw a picture', description: '', feeling_colour: 'blue' },
  );
  store.sharedStrategies = store.sharedStrategies ?? [];
  store.sharedStrategies.push(
    { id: 7, student_id: 'stu-1', name: 'Dance party', description: 'Dance like at home', zone: 'green' },
    { id: 8, student_id: 'stu-6', name: 'Cuddle the cat', description: 'From home', feeling_colour: 'blue' },
  );
  store.zoneLogs = store.zoneLogs ?? [];
  store.familyCheckins = store.familyCheckins ?? [];
  store.alerts = store.alerts ?? [];
  // Help requests are counted per subject under the id as text, and an id with no entry counts as
  // zero.
  store.helpCounts = {};
}

function familyMembersOf(store, user) {
  return (store.familyMembers || []).filter((m) => m.parent_id === user.user_id);
}

// A check-in may be about a school student the account can see, or a child of the account's family
// who has no school profile (the app then uses the member's own id).
function findSubject(store, user, id) {
  // Only missing, null and empty ids are turned away here, so a numeric id of 0 would still be
  // looked up.
  if (id === undefined || id === null || id === '') return null;
  const key = String(id);
  // The search covers only students this account can see, so an id outside that list looks the
  // same as one that does not exist. School students are tried first and win if a family member
  // happens to have the same id.
  const student = studentsFor(store, user).find((s) => String(s.id) === key);
  if (student) {
    const classroom = store.classrooms.find((c) => c.id === student.classroom_id);
    // Links the student to the account's own family entry, if there is one, so that alerts carry
    // both ids.
    const member = familyMembersOf(store, user).find((m) => m.student_id === student.id);
    return {
      student_id: student.id,
      student_name: student.name,
      classroom_name: classroom?.name ?? null,
      family_member_id: member?.id ?? null,
    };
  }
  const member = familyMembersOf(store, user).find((m) => String(m.id) === key);
  if (member) {
    // Without a school profile the member's own id takes the place of the student id, so alerts
    // and help counts for this child are kept under the member id.
    return {
      student_id: member.id,
      student_name: member.name,
      classroom_name: null,
      family_member_id: member.id,
    };
  }
  return null;
}

function shieldOf(count) {
  // For a count of 12 the rows with min 1, 3, 5 and 10 match in turn, so silver_1 is left; for 0
  // no row matches and the answer has no shield and no label.
  let row = null;
  for (const level of SHIELD_LEVELS) if (count >= level.min) row = level;
  return row
    ? { has_shield: true, level: row.level, label: row.label, count }
    : { has_shield: false, level: null, count };
}

const bad = (reply, status, detail) => reply.code(status).send({ detail });

export default async function routes(app, ctx) {
  const { store } = ctx;

  app.get('/api/helpers', async (req, reply) => {
    const zone = req.query.feeling_colour;
    // Checking the zone first means the lookup below only ever uses one of the four seeded keys.
    if (!isZone(zone)) return bad(reply, 400, 'Unknown feeling colour');
    return store.helpers[zone];
  });

  app.get('/api/custom-strategies', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const studentId = req.query.student_id;
    // Leaving the student out gives an empty list, while an empty student_id goes on to
    // findSubject and ends in a 404.
    if (studentId === undefined) return [];
    if (!findSubject(store, user, studentId)) return bad(reply, 404, 'Student not found');
    // Query values arrive as text while stored ids may be numbers, so both sides are compared as
    // text.
    return store.customStrategies.filter((s) => String(s.student_id) === String(studentId));
  });

  app.get('/api/strategies/shared/:studentId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { studentId } = req.params;
    if (!findSubject(store, user, studentId)) return bad(reply, 404, 'Student not found');
    return store.sharedStrategies.filter((s) => String(s.student_id) === String(studentId));
  });

  app.post('/api/zone-logs', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = req.body || {};
    // The stored student is needed because last_checkin_date is written to it below; findSubject
    // returns a separate summary and serves here as the access check. A family member without a
    // school profile is not in store.students, so it gets a 404 here and is checked in through the
    // family route.
    const student = store.students.find((s) => String(s.id) === String(body.student_id));
    if (!student || !findSubject(store, user, body.student_id)) return bad(reply, 404, 'Student not found');
    if (!isZone(body.zone)) return bad(reply, 422, 'zone must be blue, green, yellow or red');
    const selected = body.strategies_selected ?? [];
    if (!Array.isArray(selected) || !selected.every(isText)) {
      return bad(reply, 422, 'strategies_selected must be a list of texts');
    }
    // Exactly 100 characters pass. Leaving the comment out is fine and is stored as null, but
    // sending null is refused, because only undefined skips the check.
    if (body.comment !== undefined && (!isText(body.comment) || body.comment.length > 100)) {
      return bad(reply, 422, 'comment must be a text of at most 100 characters');
    }
    const location = body.location ?? 'school';
    if (location !== 'school' && location !== 'home')
      return bad(reply, 422, 'location must be school or home');
    const loggedBy = body.logged_by ?? 'student';
    if (!['student', 'parent', 'teacher_bulk'].includes(loggedBy))
      return bad(reply, 422, 'Unknown logged_by');
    // One timestamp serves both the log and the student, so last_checkin_date matches the time of
    // the newest log exactly.
    const timestamp = new Date().toISOString();
    const log = {
      id: ctx.newId('log'),
      student_id: student.id,
      student_name: student.name,
      zone: body.zone,
      strategies_selected: selected,
      comment: body.comment ?? null,
      logged_by: loggedBy,
      location,
      timestamp,
    };
    store.zoneLogs.push(log);
    student.last_checkin_date = timestamp;
    return log;
  });

  app.post('/api/family/members/:id/checkin', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The search is limited to the account's own family, so another family's member id ends in the
    // 404 below.
    const member = familyMembersOf(store, user).find((m) => String(m.id) === req.params.id);
    if (!member) return bad(reply, 404, 'Family member not found');
    const body = req.body || {};
    if (!isZone(body.zone)) return bad(reply, 422, 'zone must be blue, green, yellow or red');
    const helpers = body.helpers_selected ?? [];
    // Both forms of id are accepted because the data has both: service helpers use texts such as
    // blue_1 and the seeded shared strategies use numbers such as 7.
    if (!Array.isArray(helpers) || !helpers.every((h) => isText(h) || typeof h === 'number')) {
      return bad(reply, 422, 'helpers_selected must be a list of ids');
    }
    if (body.comment !== undefined && !isText(body.comment)) return bad(reply, 422, 'comment must be a text');
    // A photo_uri that is not text is stored as null, unlike a wrong zone or comment, which
    // refuses the whole check-in.
    const checkin = {
      id: ctx.newId('fc'),
      member_id: member.id,
      zone: body.zone,
      helpers_selected: helpers,
      comment: body.comment ?? null,
      photo_uri: isText(body.photo_uri) ? body.photo_uri : null,
      created_at: new Date().toISOString(),
    };
    store.familyCheckins.push(checkin);
    return { ok: true, ...checkin };
  });

  // Expects a subject from findSubject that is not null. The given fields are spread last, so they
  // add to the common ones and would replace any with the same name. The owner_id is the account
  // that raised the alert, not the child it is about.
  const raiseAlert = (user, subject, fields) => {
    const alert = {
      id: ctx.newId('alert'),
      owner_id: user.user_id,
      student_id: subject.student_id,
      student_name: subject.student_name,
      classroom_name: subject.classroom_name,
      family_member_id: subject.family_member_id,
      created_at: new Date().toISOString(),
      resolved: false,
      ...fields,
    };
    store.alerts.push(alert);
    return alert;
  };

  // Any value other than "home", including a missing one, counts as school instead of being
  // refused.
  const context = (v) => (v === 'home' ? 'home' : 'school');

  app.post('/api/notifications/help-request', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = req.body || {};
    const subject = findSubject(store, user, body.student_id);
    if (!subject) return bad(reply, 404, 'Student not found');
    // All refusals come before raiseAlert, so a rejected request leaves neither an alert nor a
    // higher help count.
    if (!isText(body.strategy_id) || !isText(body.strategy_name)) {
      return bad(reply, 422, 'strategy_id and strategy_name are required');
    }
    // An unknown zone is stored as null here because a help request makes sense without one; the
    // zone-alert route refuses it instead.
    const alert = raiseAlert(user, subject, {
      alert_type: 'help_request',
      zone: isZone(body.zone) ? body.zone : null,
      strategy_name: body.strategy_name,
      strategy_id: body.strategy_id,
      context: context(body.context),
    });
    const key = String(subject.student_id);
    // The level is taken before and after the count goes up, and a shield is awarded only when the
    // two differ. The third request moves the count from 2 to 3, so bronze_1 becomes bronze_2 and
    // shield_awarded is true; the fourth stays at bronze_2 and gives false.
    const before = shieldOf(store.helpCounts[key] ?? 0);
    store.helpCounts[key] = (store.helpCounts[key] ?? 0) + 1;
    const after = shieldOf(store.helpCounts[key]);
    return { ok: true, alert_id: alert.id, shield_awarded: after.level !== before.level, shield: after };
  });

  app.post('/api/notifications/zone-alert', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = req.body || {};
    const subject = findSubject(store, user, body.student_id);
    if (!subject) return bad(reply, 404, 'Student not found');
    // The zone is the whole content of this alert, so it has to be valid.
    if (!isZone(body.zone)) return bad(reply, 422, 'zone must be blue, green, yellow or red');
    const alert = raiseAlert(user, subject, {
      alert_type: 'zone_alert',
      zone: body.zone,
      context: context(body.context),
    });
    return { ok: true, alert_id: alert.id };
  });

  app.post('/api/notifications/parent-message', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = req.body || {};
    const subject = findSubject(store, user, body.student_id);
    if (!subject) return bad(reply, 404, 'Student not found');
    // Trimming comes before the length check, so surrounding spaces do not count towards the 200
    // and a message of spaces alone is refused.
    const message = isText(body.message) ? body.message.trim() : '';
    if (!message || message.length > 200) return bad(reply, 422, 'message must be 1 to 200 characters');
    // The context is fixed to home here, whatever the request says.
    const alert = raiseAlert(user, subject, {
      alert_type: 'parent_message',
      zone: isZone(body.zone) ? body.zone : null,
      message,
      context: 'home',
    });
    return { ok: true, alert_id: alert.id };
  });

  app.get('/api/notifications/shield/:studentId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const subject = findSubject(store, user, req.params.studentId);
    if (!subject) return bad(reply, 404, 'Student not found');
    // Reading the shield leaves the count alone; only help requests raise it.
    return shieldOf(store.helpCounts[String(subject.student_id)] ?? 0);
  });
}
