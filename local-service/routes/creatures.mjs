// @ts-check
import { idempotent } from '../idempotency.mjs';
import { randomInt } from 'node:crypto';

// A student's creatures by feeling colour, the community creatures a student may grow, and the
// photos of those creatures.
import { classroomsFor, isFamilyAccount, subjectOf } from '../access.mjs';
import { demoSubmissions } from '../data/creature-submissions.mjs';
import { creatureSvg, demoCommunityCreatures, photo } from '../data/community-creatures.mjs';
import { ZONE_COLOURS } from '../data/zones.mjs';
import { refuse, servePhotoAddresses } from '../http.mjs';
import { requireSuperAdmin } from './admin.mjs';
import { eligibleFor, myCreaturesOf } from '../rules/collection.mjs';
import { rewardsStateOf, startCommunityCreature } from '../rules/growth.mjs';
import { SCOPES, activeCreaturesOf, countryLeaderboard } from '../rules/world.mjs';
import { DAY_MS } from '../rules/points.mjs';
import {
  CODE_DAYS,
  CODE_MAX_USES,
  awaitsFirstReview,
  codeRefusal,
  newCreatureCode,
  publishApproved,
  readImageDataUrl,
  reviewScope,
  submissionProblem,
  UPLOAD_PREFIX,
  uploadIdOf,
} from '../rules/submissions.mjs';
import { DEMO } from '../seed.mjs';

/**
 * Used in both directions by seed: one date this many days ahead and one as many days back.
 */
const FEATURED_DAYS = 14;
/**
 * The scopes the administrator can choose at final approval; any other value is refused there.
 */
const FINAL_SCOPES = ['classroom', 'school', 'global'];
// A country shows in the world gallery once this many makers have an approved creature there.
export const GALLERY_MIN_CONTRIBUTORS = 2;

/** @param {import('../types').Store} store */
export function seed(store) {
  // Both dates are worked out when the seed runs, so the demo data keeps its place relative to
  // today.
  store.communityCreatures = demoCommunityCreatures(
    new Date(Date.now() + FEATURED_DAYS * DAY_MS).toISOString(),
    new Date(Date.now() - FEATURED_DAYS * DAY_MS).toISOString(),
  );
  // A negative number gives a time in the past: until(-1) is this time yesterday, which makes a
  // code that has already run out.
  const until = (/** @type {number} */ days) => new Date(Date.now() + days * DAY_MS).toISOString();
  const { live, expired, usedUp } = DEMO.teacher.creatureCodes;
  const teacherCode = { owner_id: 'user-teacher', classroom_id: 'class-1', family_id: null, uses: 0 };
  // The three teacher codes cover one that can be used, one past its expiry and one whose uses
  // have reached the limit. Every code belongs to either a classroom or a family, with the other
  // field null.
  store.creatureCodes = [
    { ...teacherCode, code: live, expires_at: until(CODE_DAYS) },
    { ...teacherCode, code: expired, expires_at: until(-1) },
    { ...teacherCode, code: usedUp, expires_at: until(CODE_DAYS), uses: CODE_MAX_USES },
    {
      code: DEMO.parent.creatureCode,
      owner_id: 'user-parent',
      classroom_id: null,
      family_id: 'user-parent',
      uses: 0,
      expires_at: until(CODE_DAYS),
    },
  ];
  // Uploaded pictures are held in memory by upload id, together with their type, stage and owner.
  store.creatureUploads = {};
  // This has to come after communityCreatures is filled, because it borrows the stage 4 picture of
  // the first creature there.
  store.creatureSubmissions = demoSubmissions({
    live,
    family: DEMO.parent.creatureCode,
    stage4: store.communityCreatures[0].stage4_url,
    days: until,
  });
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  const { store } = ctx;
  servePhotoAddresses(app);

  app.get('/api/students/:id/my-creatures', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Access is checked before the rewards state is read, so an id the account may not use never
    // reaches rewardsStateOf.
    if (!subjectOf(store, user, req.params.id)) return refuse(reply, 404, 'Student not found');
    return myCreaturesOf(store, rewardsStateOf(store, req.params.id));
  });

  app.get('/api/creatures/eligible', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const raw = req.query.student_id;
    let student = null;
    let state = null;
    // Without a student both values stay null, and the answer falls back to the scope "any" and no
    // classroom.
    if (raw !== undefined && raw !== '') {
      if (!subjectOf(store, user, raw)) return refuse(reply, 404, 'Student not found');
      const id = String(raw);
      // The id can pass the access check and still have no entry among the school students. The
      // student is then null and has_classroom is false, but the rewards state is used all the
      // same.
      student = store.students.find((s) => String(s.id) === id) ?? null;
      state = rewardsStateOf(store, id);
    }
    const creatures = eligibleFor(store, student, state);
    // Countries are counted over all community creatures, not just the eligible ones. Creatures
    // from PT, PT and ES plus one without a country give 2.
    return {
      creatures,
      scope_pref: state?.scope_pref ?? 'any',
      has_classroom: Boolean(student?.classroom_id),
      countries_joined: new Set(store.communityCreatures.map((c) => c.country).filter(Boolean)).size,
    };
  });

  app.get('/api/students/:id/active-creatures', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (!subjectOf(store, user, req.params.id)) return refuse(reply, 404, 'Student not found');
    return activeCreaturesOf(store, rewardsStateOf(store, req.params.id));
  });

  app.put('/api/students/:id/creature-scope-pref', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (!subjectOf(store, user, req.params.id)) return refuse(reply, 404, 'Student not found');
    const pref = req.body?.scope_pref;
    // The type is tested first so that a missing or non-text value gets the same 422 as an unknown
    // scope.
    if (typeof pref !== 'string' || !SCOPES.includes(pref)) {
      return refuse(reply, 422, `scope_pref must be one of ${SCOPES.join(', ')}`);
    }
    // The choice is written onto the object that rewardsStateOf returns; the eligible route reads
    // scope_pref back from there.
    rewardsStateOf(store, req.params.id).scope_pref = pref;
    return { scope_pref: pref };
  });

  app.post(
    '/api/creatures/start/:creatureId',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const raw = req.body?.real_student_id;
      if (raw === undefined || raw === null || raw === '')
        return refuse(reply, 422, 'real_student_id is required');
      if (!subjectOf(store, user, raw)) return refuse(reply, 404, 'Student not found');
      const id = String(raw);
      // Only approved creatures can be started. The id from the path is text, so the stored id is
      // turned into text for the comparison.
      const creature = store.communityCreatures.find(
        (c) => String(c.id) === req.params.creatureId && c.status === 'approved',
      );
      if (!creature) return refuse(reply, 404, 'Creature not found');
      const state = rewardsStateOf(store, id);
      // The new creature takes the place of the active one of the same colour, so that one must be
      // fully evolved first. If there is no active creature of that colour the request is refused
      // as well.
      const active = activeCreaturesOf(store, state)[creature.emotion_colour];
      if (!active?.is_fully_evolved) {
        return refuse(reply, 400, `Finish your ${creature.emotion_colour} creature first`);
      }
      startCommunityCreature(store, id, creature.id);
      return { message: `${creature.creature_name} is now your active creature!` };
    }),
  );

  app.get('/api/creatures/country-leaderboard', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return countryLeaderboard(store);
  });

  app.get('/static/creatures/:file', async (req, reply) => {
    // The name is everything before the last hyphen and the stage is the single digit after it:
    // "sun-cat-3.svg" gives "sun-cat" and 3. Capitals, other digits and stages outside 1 to 4 do
    // not match.
    const match = /^([a-z-]+)-([1-4])\.svg$/.exec(req.params.file);
    // The creature is recognised by its stage 1 address whichever stage is asked for, so changing
    // the form of stage1_url would break all four pictures.
    const c = match && store.communityCreatures.find((x) => x.stage1_url === photo(match[1], 1));
    if (!match || !c) return refuse(reply, 404, 'Not found');
    // The picture is drawn on request from the colour and the stage; no file is read.
    return reply.type('image/svg+xml').send(creatureSvg(ZONE_COLOURS[c.emotion_colour], Number(match[2])));
  });

  // ---- submitted creatures

  app.get('/api/creatures/validate-code/:code', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // An unknown code reaches codeRefusal as undefined. A code that cannot be used is a normal
    // answer with valid set to false and a reason, not an error status.
    const reason = codeRefusal(store.creatureCodes.find((c) => c.code === req.params.code));
    return reason ? { valid: false, reason } : { valid: true };
  });

  app.get('/api/creatures/submission-options', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const raw = req.query.real_student_id;
    let hasClassroom = false;
    if (raw !== undefined && raw !== '') {
      const subject = subjectOf(store, user, raw);
      if (!subject) return refuse(reply, 404, 'Student not found');
      const student = store.students.find((s) => s.id === subject.student_id);
      hasClassroom = Boolean(student?.classroom_id);
    }
    // The school comes from the signed-in account, not from the student, so both school fields are
    // null for an account without one.
    const school = user.school_id ? store.schools.find((s) => s.id === user.school_id) : undefined;
    return {
      has_classroom: hasClassroom,
      has_school: Boolean(school),
      school_name: school?.name ?? null,
      default_country: school?.country ?? null,
    };
  });

  app.post(
    '/api/creatures/upload-image',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body ?? {};
      const image = readImageDataUrl(body.image_base64);
      if (!image) return refuse(reply, 400, 'The photo must be an image data URL.');
      // Converting first lets a stage sent as the text "2" pass; a missing stage becomes NaN and
      // is refused.
      const stage = Number(body.stage);
      if (![1, 2, 3, 4].includes(stage)) return refuse(reply, 400, 'Stage must be 1 to 4.');
      // The id becomes part of an address, so it is cut down to lower-case letters, digits and
      // hyphens: an id like "upload_A1" would turn into "upload-a1".
      const id = ctx
        .newId('upload')
        .toLowerCase()
        .replace(/[^a-z0-9-]/g, '-');
      // The owner is stored because the submit route accepts only pictures uploaded by the account
      // that submits them.
      store.creatureUploads[id] = { ...image, stage, owner_id: user.user_id };
      // The address is built from the protocol and host the client itself used, so it can be
      // loaded from the same device. UPLOAD_PREFIX has to lead to the /static/submissions route
      // below.
      return { url: `${req.protocol}://${req.headers.host}${UPLOAD_PREFIX}${id}` };
    }),
  );

  app.get('/static/submissions/:id', async (req, reply) => {
    const upload = store.creatureUploads[req.params.id];
    if (!upload) return refuse(reply, 404, 'Not found');
    return reply.type(upload.type).send(upload.bytes);
  });

  app.post(
    '/api/creatures/submit',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body = req.body ?? {};
      const entry = store.creatureCodes.find((c) => c.code === body.code);
      // The code is checked again even if validate-code accepted it earlier, because it may have
      // expired or been used up in the meantime.
      const reason = codeRefusal(entry);
      if (!entry || reason) return refuse(reply, 400, reason ?? 'This code does not exist.');
      // Tells submissionProblem whether an address belongs to a picture this account uploaded. An
      // address without an upload id, or with the id of someone else's picture, gives false.
      const issued = (/** @type {unknown} */ url) => {
        const id = uploadIdOf(url);
        return id !== null && store.creatureUploads[id]?.owner_id === user.user_id;
      };
      const problem = submissionProblem(body, issued);
      if (problem) return refuse(reply, 400, problem);
      let maker = null;
      // The student is optional, but once the field is sent it has to be one the account may act
      // for.
      if (body.real_student_id !== undefined) {
        maker = subjectOf(store, user, body.real_student_id);
        if (!maker) return refuse(reply, 404, 'Student not found');
      }
      const school = user.school_id ? store.schools.find((s) => s.id === user.school_id) : undefined;
      // The use is counted after the last refusal, so a rejected submission costs the code
      // nothing.
      entry.uses += 1;
      // The classroom and family come from the code and not from the request, so the code decides
      // whose review the creature goes to. Without a student the account's own name is shown as
      // the maker and real_student_name stays null. It starts as pending with no
      // first_approved_at, which keeps it out of the administrator's list until the first review
      // is done.
      const submission = {
        id: ctx.newId('sub'),
        creature_name: body.name.trim(),
        emotion_colour: body.emotion_colour,
        description: typeof body.description === 'string' ? body.description.trim() : '',
        stage1_url: body.stage1_url,
        stage2_url: body.stage2_url,
        stage3_url: body.stage3_url,
        stage4_url: body.stage4_url,
        student_name: maker?.student_name ?? user.name,
        real_student_name: maker?.student_name ?? null,
        created_at: new Date().toISOString(),
        status: 'pending',
        rejection_reason: null,
        classroom_id: entry.classroom_id,
        family_id: entry.family_id,
        code: entry.code,
        school_name: school?.name ?? null,
        country: typeof body.country === 'string' && body.country ? body.country : 'PT',
        visibility_scope: body.visibility_scope,
        global_uses: 0,
        submitted_by: user.user_id,
      };
      store.creatureSubmissions.push(submission);
      return reply.code(201).send(submission);
    }),
  );

  // ---- codes and the first review, by the teacher of a class or the parent of a family

  /** @param {import('../types').User} user */
  const scopeOf = (user) =>
    reviewScope(
      user,
      classroomsFor(store, user).map((c) => c.id),
    );
  /** @param {import('../types').User} user */
  const ownCodes = (user) =>
    new Set(store.creatureCodes.filter((c) => c.owner_id === user.user_id).map((c) => c.code));
  /** @param {import('../types').User} user @param {string} id */
  const reviewable = (user, id) => {
    // The codes are collected once per call, and a submission is found only if it passes
    // awaitsFirstReview with them. An id that exists but is not up for this account's review gives
    // undefined, which the callers answer with a 404.
    const codes = ownCodes(user);
    return store.creatureSubmissions.find((s) => s.id === id && awaitsFirstReview(s, codes));
  };

  app.post(
    '/api/creatures/generate-code',
    idempotent(ctx, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const family = isFamilyAccount(user);
      // A staff code is tied to the first class in the account's list; a family account needs no
      // class, and its code carries the account's own id as family_id.
      const classroom = family ? undefined : classroomsFor(store, user)[0];
      if (!family && !classroom) return refuse(reply, 400, 'Create a class first.');
      // All existing codes are passed along, expired and used-up ones too, because lookups take
      // the first entry with a matching code and a duplicate would hide the newer one.
      const code = newCreatureCode(randomInt, new Set(store.creatureCodes.map((c) => c.code)));
      const expires = new Date(Date.now() + CODE_DAYS * DAY_MS).toISOString();
      store.creatureCodes.push({
        code,
        owner_id: user.user_id,
        classroom_id: classroom?.id ?? null,
        family_id: family ? user.user_id : null,
        expires_at: expires,
        uses: 0,
      });
      return { code, expires_at: expires, max_uses: CODE_MAX_USES };
    }),
  );

  app.get('/api/creatures/pending', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const codes = ownCodes(user);
    return store.creatureSubmissions.filter((s) => awaitsFirstReview(s, codes));
  });

  app.get('/api/creatures/my-submissions', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { owns } = scopeOf(user);
    return store.creatureSubmissions.filter(owns);
  });

  app.post('/api/creatures/approve/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Approving and rejecting share this lookup, so both are limited to submissions awaiting the
    // first review under the account's own codes.
    const submission = reviewable(user, req.params.id);
    if (!submission) return refuse(reply, 404, 'Submission not found');
    // The console gives the final approval; until then the status stays "pending".
    submission.first_approved_at = new Date().toISOString();
    // This records who approved; the time set above is what moves the creature into the
    // administrator's waiting list.
    submission.first_approved_by = user.user_id;
    return { ok: true };
  });

  app.post('/api/creatures/reject/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const submission = reviewable(user, req.params.id);
    if (!submission) return refuse(reply, 404, 'Submission not found');
    const reason = typeof req.body?.reason === 'string' ? req.body.reason.trim() : '';
    // Every later step of the console looks for pending or approved, so a creature rejected here
    // never reaches the administrator.
    submission.status = 'rejected';
    // A missing, blank or non-text reason is stored as null.
    submission.rejection_reason = reason || null;
    return { ok: true };
  });

  // ---- the console's final word, by the super administrator

  /** @param {string} id */
  const submissionById = (id) => store.creatureSubmissions.find((s) => s.id === id);

  app.get('/api/creatures/awaiting-global-approval', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    // Pending alone is not enough: without first_approved_at the creature is still with its
    // teacher or parent.
    return store.creatureSubmissions.filter((s) => s.status === 'pending' && Boolean(s.first_approved_at));
  });

  app.get('/api/creatures/global', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    return store.creatureSubmissions.filter((s) => s.status === 'approved');
  });

  app.get('/api/creatures/global/by-country', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    /** @type {Map<string, { makers: Set<string>, count: number }>} */
    const byCountry = new Map();
    for (const s of store.creatureSubmissions) {
      // Creatures that are not approved or have no country are left out before anything is
      // counted.
      if (s.status !== 'approved' || typeof s.country !== 'string' || s.country === '') continue;
      // A maker is the pair of account and student name, so two students under one account count
      // as two, while one child with three creatures counts as one. A country with just those
      // three creatures has one maker and is left out below; one more creature by a second maker
      // brings it in with a count of 4.
      const row = byCountry.get(s.country) ?? { makers: new Set(), count: 0 };
      row.makers.add(String(s.submitted_by ?? '') + '/' + String(s.student_name ?? ''));
      row.count += 1;
      byCountry.set(s.country, row);
    }
    // Only counts leave: a country with few makers could point at a child.
    return [...byCountry]
      .filter(([, row]) => row.makers.size >= GALLERY_MIN_CONTRIBUTORS)
      .map(([country, row]) => ({ country, creature_count: row.count }))
      .sort((a, b) => b.creature_count - a.creature_count || a.country.localeCompare(b.country));
  });

  app.post('/api/creatures/global-approve/:id', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const body = req.body ?? {};
    // The request itself is checked before the creature is looked up, so a malformed one gets a
    // 400 even when the id is unknown.
    if (body.action !== 'approve' && body.action !== 'reject') {
      return refuse(reply, 400, 'Action must be "approve" or "reject".');
    }
    // The scope matters only for an approval; a rejection may leave it out.
    if (body.action === 'approve' && !FINAL_SCOPES.includes(body.visibility_scope)) {
      return refuse(reply, 400, 'Visibility scope must be "classroom", "school" or "global".');
    }
    if (body.action === 'reject' && body.reason !== undefined && typeof body.reason !== 'string') {
      return refuse(reply, 400, 'The reason must be text.');
    }
    const submission = submissionById(req.params.id);
    if (!submission) return refuse(reply, 404, 'Submission not found');
    // Worked out before anything changes, because the approval below sets the status and still
    // needs to know what it was.
    const waiting = submission.status === 'pending' && Boolean(submission.first_approved_at);
    if (body.action === 'approve') {
      // A waiting submission is approved; an approved one only changes its scope.
      if (!waiting && submission.status !== 'approved') {
        return refuse(reply, 400, 'This creature is not waiting for approval.');
      }
      submission.visibility_scope = body.visibility_scope;
      // The status and the approval time are set only the first time, so changing the scope later
      // keeps the original final_approved_at.
      if (waiting) {
        submission.status = 'approved';
        submission.final_approved_at = new Date().toISOString();
      }
      // Called after a change of scope as well as after a first approval, so the published
      // creature is refreshed with the new scope.
      publishApproved(store, submission);
      return { ok: true };
    }
    // A repeated reject (its first answer lost) is told apart from a creature in another state.
    if (submission.status === 'rejected') return refuse(reply, 409, 'This creature is already rejected.');
    // An approved creature, or one still without its first review, cannot be rejected here; the
    // delete route is the way to take an approved one out.
    if (!waiting) return refuse(reply, 400, 'This creature is not waiting for approval.');
    submission.status = 'rejected';
    // Kept as typed: the student reads it.
    submission.rejection_reason = typeof body.reason === 'string' ? body.reason : '';
    return { ok: true };
  });

  app.delete('/api/creatures/:id', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const at = store.creatureSubmissions.findIndex((s) => s.id === req.params.id);
    if (at < 0) return refuse(reply, 404, 'Submission not found');
    // The removed entry is kept because its id is needed to clear the two lists below. A published
    // creature is found by the same id as its submission.
    const [gone] = store.creatureSubmissions.splice(at, 1);
    // Gone from the world too; a child who was growing it goes on with a built-in creature.
    store.communityCreatures = store.communityCreatures.filter((c) => c.id !== gone.id);
    // The featured list may not exist yet, in which case it becomes an empty one.
    store.featuredCreatures = (store.featuredCreatures ?? []).filter((f) => f.submission_id !== gone.id);
    return { ok: true };
  });

  app.post('/api/creatures/feature/:id', async (req, reply) => {
    if (!requireSuperAdmin(ctx, req, reply)) return reply;
    const submission = submissionById(req.params.id);
    if (!submission) return refuse(reply, 404, 'Submission not found');
    if (submission.status !== 'approved')
      return refuse(reply, 400, 'Only an approved creature can be featured.');
    // The first seven characters of the ISO time are the year and month, in UTC, so the month
    // changes at midnight UTC and not local time.
    const month = new Date().toISOString().slice(0, 7);
    // Dropping this month's entry before adding the new one keeps a single featured creature per
    // month. Entries for other months stay, and featuring the same creature twice leaves one
    // entry.
    store.featuredCreatures = (store.featuredCreatures ?? []).filter((f) => f.month !== month);
    store.featuredCreatures.push({ submission_id: submission.id, month });
    return { ok: true, month };
  });
}
