// Rewards and creatures: points per check-in with a day streak, creature growth through stage
// thresholds with the bonus items each stage unlocks, the collection, a student's creatures by colour
// and the community creatures a student may grow.
import { studentsFor } from './people.mjs';

const ZONES = ['blue', 'green', 'yellow', 'red'];
const isZone = (z) => typeof z === 'string' && ZONES.includes(z);
const ZONE_COLOURS = { blue: '#4A90D9', green: '#4CAF73', yellow: '#FFC107', red: '#E05252' };

export const POINTS = { checkin: 10, strategy: 5, comment: 5 };
const STREAK_BONUS = 5;
const MAX_STRATEGY_COUNT = 50;
const MAX_BATCH_IDS = 500;
/** Total points at which stages 0 to 3 begin; the same thresholds grow community creatures. */
export const STAGE_POINTS = [0, 25, 60, 120];
const CATEGORIES = ['moves', 'outfits', 'foods', 'homes'];
const DAY_MS = 86400000;

const stage = (emoji, name, description, required_points) => ({ emoji, name, description, required_points });
const items = (prefix, list) =>
  list.map(([name, emoji], i) => ({ id: `${prefix}-${i + 1}`, name, emoji, unlocks_at_stage: i + 1 }));

function creature(id, name, zone, color, stages, bonus) {
  return {
    id,
    name,
    zone,
    color,
    emoji: stages[3][0],
    creature_type: 'default',
    stages: stages.map(([emoji, stageName, description], i) =>
      stage(emoji, stageName, description, STAGE_POINTS[i]),
    ),
    moves: items(`${id}-move`, bonus.moves),
    outfits: items(`${id}-outfit`, bonus.outfits),
    foods: items(`${id}-food`, bonus.foods),
    homes: items(`${id}-home`, bonus.homes),
  };
}

// Built-in creatures, in the order a student grows them.
const CATALOGUE = [
  creature(
    'bubbles',
    'Bubbles',
    'blue',
    '#5DADE2',
    [
      ['🥚', 'Bubble Egg', 'Something is wobbling inside!'],
      ['🐟', 'Little Fin', 'A tiny fish that loves calm water.'],
      ['🐬', 'Splash', 'Leaps and plays in the waves.'],
      ['🐳', 'Great Wave', 'A gentle giant of the deep sea.'],
    ],
    {
      moves: [
        ['Wiggle', '〰️'],
        ['Spin', '🌀'],
        ['Big Splash', '💦'],
      ],
      outfits: [
        ['Snorkel', '🤿'],
        ['Sailor Hat', '👒'],
        ['Crown', '👑'],
      ],
      foods: [
        ['Seaweed', '🌿'],
        ['Shrimp', '🦐'],
        ['Sushi', '🍣'],
      ],
      homes: [
        ['Shell', '🐚'],
        ['Coral Reef', '🪸'],
        ['Island', '🏝️'],
      ],
    },
  ),
  creature(
    'sprout',
    'Sprout',
    'green',
    '#58D68D',
    [
      ['🥚', 'Leafy Egg', 'It smells like fresh grass.'],
      ['🐛', 'Nibbles', 'A hungry little caterpillar.'],
      ['🦎', 'Scamper', 'Quick and curious in the garden.'],
      ['🐉', 'Forest Guardian', 'Keeps the forest safe and green.'],
    ],
    {
      moves: [
        ['Hop', '🐇'],
        ['Roll', '🔄'],
        ['Leaf Dance', '🍃'],
      ],
      outfits: [
        ['Flower Crown', '🌼'],
        ['Scarf', '🧣'],
        ['Cape', '🦸'],
      ],
      foods: [
        ['Leaf', '🍀'],
        ['Apple', '🍏'],
        ['Berries', '🫐'],
      ],
      homes: [
        ['Leaf Bed', '🌱'],
        ['Tree House', '🌳'],
        ['Garden', '🏡'],
      ],
    },
  ),
  creature(
    'zippy',
    'Zippy',
    'yellow',
    '#F4D03F',
    [
      ['🥚', 'Sunny Egg', 'Warm and buzzing with energy.'],
      ['🐣', 'Peep', 'Just hatched and full of beans.'],
      ['🐥', 'Zip', 'Darts around like a spark.'],
      ['🦅', 'Thunderwing', 'Soars high above the clouds.'],
    ],
    {
      moves: [
        ['Flap', '🪽'],
        ['Zigzag', '⚡'],
        ['Loop', '🎢'],
      ],
      outfits: [
        ['Sunglasses', '🕶️'],
        ['Bow Tie', '🎀'],
        ['Goggles', '🥽'],
      ],
      foods: [
        ['Corn', '🌽'],
        ['Banana', '🍌'],
        ['Honey', '🍯'],
      ],
      homes: [
        ['Nest', '🪺'],
        ['Sunflower', '🌻'],
        ['Cloud Castle', '🏰'],
      ],
    },
  ),
  creature(
    'ember',
    'Ember',
    'red',
    '#EC7063',
    [
      ['🥚', 'Ember Egg', 'Toasty warm to the touch.'],
      ['🐞', 'Spark', 'A little bug with a big glow.'],
      ['🦊', 'Blaze', 'Brave, bright and quick.'],
      ['🐲', 'Phoenix Heart', 'Strong feelings, calm heart.'],
    ],
    {
      moves: [
        ['Stomp', '🦶'],
        ['Flame Twirl', '🔥'],
        ['Roar', '📣'],
      ],
      outfits: [
        ['Helmet', '⛑️'],
        ['Boots', '🥾'],
        ['Armour', '🛡️'],
      ],
      foods: [
        ['Chilli', '🌶️'],
        ['Strawberry', '🍓'],
        ['Cake', '🎂'],
      ],
      homes: [
        ['Cave', '🕳️'],
        ['Volcano', '🌋'],
        ['Castle', '🏯'],
      ],
    },
  ),
];

function definitionOf(c) {
  const { moves, outfits, foods, homes, ...definition } = c;
  return structuredClone(definition);
}

const today = (now = Date.now()) => Math.floor(now / DAY_MS);

// ---- per-student state -------------------------------------------------------------------------

function blankRewards() {
  return {
    points: 0,
    creatures: {}, // built-in creature id -> points
    current: null, // { type: 'default' | 'community', id }
    community: {}, // community creature id -> points
    streak_days: 0,
    last_day: null,
    unlocked: { moves: [], outfits: [], foods: [], homes: [] },
    scope_pref: 'any',
  };
}

/** The rewards record of a student, created on first use. Shared with the other creature routes. */
export function rewardsStateOf(store, studentId) {
  const key = String(studentId);
  store.rewards[key] ??= blankRewards();
  return store.rewards[key];
}

const stageFor = (points) => {
  let s = 0;
  STAGE_POINTS.forEach((min, i) => {
    if (points >= min) s = i;
  });
  return s;
};

const builtInStage = (state, id) => stageFor(state.creatures[id] ?? 0);
const communityStage = (state, id) => (id in state.community ? stageFor(state.community[id]) + 1 : 0);

function firstOpenCreature(state) {
  return CATALOGUE.find((c) => builtInStage(state, c.id) < 3) ?? null;
}

/** The creature that check-ins grow now; a complete one gives way to the next. */
function currentOf(state, store) {
  const cur = state.current;
  if (cur?.type === 'community') {
    const known = store.communityCreatures.find((c) => c.id === cur.id);
    if (known && communityStage(state, cur.id) < 4) return cur;
  }
  if (cur?.type === 'default' && builtInStage(state, cur.id) < 3) return cur;
  const next = firstOpenCreature(state);
  state.current = next ? { type: 'default', id: next.id } : cur;
  return state.current;
}

/** Makes a community creature the one check-ins grow. Shared with the other creature routes. */
export function startCommunityCreature(store, studentId, creatureId) {
  const state = rewardsStateOf(store, studentId);
  const known = store.communityCreatures.find((c) => String(c.id) === String(creatureId));
  if (!known) return null;
  state.community[known.id] ??= 0;
  state.current = { type: 'community', id: known.id };
  return state;
}

function communityDefinition(c) {
  return {
    id: c.id,
    name: c.creature_name,
    creature_type: 'community',
    feeling_colour: c.emotion_colour,
    zone: c.emotion_colour,
    color: ZONE_COLOURS[c.emotion_colour],
    stage1_url: c.stage1_url,
    stage2_url: c.stage2_url,
    stage3_url: c.stage3_url,
    stage4_url: c.stage4_url,
  };
}

/** The current creature with its stage, points and next threshold (0 when there is none). */
function growthView(store, state) {
  const cur = currentOf(state, store);
  if (!cur)
    return { current_creature: null, current_stage: 0, current_points: 0, points_for_next_evolution: 0 };
  if (cur.type === 'community') {
    const c = store.communityCreatures.find((x) => x.id === cur.id);
    const points = state.community[cur.id] ?? 0;
    const s = communityStage(state, cur.id);
    return {
      current_creature: communityDefinition(c),
      current_stage: s,
      current_points: points,
      points_for_next_evolution: STAGE_POINTS[s] ?? 0,
    };
  }
  const c = CATALOGUE.find((x) => x.id === cur.id);
  const points = state.creatures[cur.id] ?? 0;
  const s = stageFor(points);
  return {
    current_creature: definitionOf(c),
    current_stage: s,
    current_points: points,
    points_for_next_evolution: STAGE_POINTS[s + 1] ?? 0,
  };
}

function collectionOf(store, state) {
  const growth = growthView(store, state);
  return {
    current_creature: growth.current_creature,
    current_stage: growth.current_stage,
    current_points: state.points,
    collected_creatures: CATALOGUE.filter((c) => builtInStage(state, c.id) >= 3).map(definitionOf),
    all_creatures: CATALOGUE.map((c) => {
      const points = state.creatures[c.id] ?? 0;
      return {
        ...structuredClone(c),
        current_stage: stageFor(points),
        current_points: points,
        total_points_needed: STAGE_POINTS[3],
        is_complete: stageFor(points) >= 3,
      };
    }),
    unlocked_moves: [...state.unlocked.moves],
    unlocked_outfits: [...state.unlocked.outfits],
    unlocked_foods: [...state.unlocked.foods],
    unlocked_homes: [...state.unlocked.homes],
  };
}

function myCreaturesOf(store, state) {
  const cur = currentOf(state, store);
  const colours = {};
  let collected = 0;
  for (const c of CATALOGUE) {
    const s = builtInStage(state, c.id);
    if (s >= 3) collected += 1;
    (colours[c.zone] ??= []).push({
      type: 'default',
      id: c.id,
      name: c.name,
      emoji: c.stages[s].emoji,
      stage_emojis: c.stages.map((x) => x.emoji),
      current_stage: s,
      max_stage: 3,
      is_complete: s >= 3,
      is_active: cur?.type === 'default' && cur.id === c.id,
      was_featured: false,
    });
  }
  for (const id of Object.keys(state.community)) {
    const c = store.communityCreatures.find((x) => x.id === id);
    if (!c) continue;
    const s = communityStage(state, id);
    if (s >= 4) collected += 1;
    const urls = [c.stage1_url, c.stage2_url, c.stage3_url, c.stage4_url];
    (colours[c.emotion_colour] ??= []).push({
      type: 'community',
      id: c.id,
      name: c.creature_name,
      stage_image: s > 0 ? urls[s - 1] : undefined,
      stage_urls: urls,
      current_stage: s,
      max_stage: 4,
      is_complete: s >= 4,
      is_active: cur?.type === 'community' && cur.id === c.id,
      was_featured: Boolean(c.featured_until),
      featured_until: c.featured_until ?? undefined,
    });
  }
  return { colours, total_collected: collected };
}

function streakOnCheckin(state, now = Date.now()) {
  const day = today(now);
  if (state.last_day === day) return 0;
  state.streak_days = state.last_day === day - 1 ? state.streak_days + 1 : 1;
  state.last_day = day;
  return state.streak_days >= 3 ? STREAK_BONUS : 0;
}

/** Adds one call's points to the current creature; reports evolution and newly unlocked items. */
export function addPoints(store, studentId, type, count, zone) {
  const state = rewardsStateOf(store, studentId);
  const before = growthView(store, state);
  const streakBonus = type === 'checkin' ? streakOnCheckin(state) : 0;
  const added = POINTS[type] * count + streakBonus;
  state.points += added;
  const cur = currentOf(state, store);
  if (cur?.type === 'community') state.community[cur.id] = (state.community[cur.id] ?? 0) + added;
  else if (cur) state.creatures[cur.id] = (state.creatures[cur.id] ?? 0) + added;
  // The answer shows the creature these points went to, even when they completed it.
  const after =
    cur?.type === 'community' ? communityAfter(store, state, cur.id) : builtInAfter(state, cur?.id);
  const from = sameCreature(before, after) ? before.current_stage : 0;
  const evolved = Boolean(cur) && after.current_stage > from;
  const newly = [];
  if (evolved && cur?.type === 'default') {
    const c = CATALOGUE.find((x) => x.id === cur.id);
    for (const category of CATEGORIES) {
      for (const item of c[category]) {
        if (item.unlocks_at_stage > from && item.unlocks_at_stage <= after.current_stage) {
          if (!state.unlocked[category].includes(item.id)) state.unlocked[category].push(item.id);
          newly.push({ id: item.id, name: item.name, emoji: item.emoji, category });
        }
      }
    }
  }
  return {
    points_added: added,
    streak_bonus: streakBonus,
    streak_days: state.streak_days,
    ...after,
    evolved,
    newly_unlocked: newly,
    feeling_colour: zone ?? after.current_creature?.zone ?? null,
  };
}

const sameCreature = (a, b) => a.current_creature?.id === b.current_creature?.id;

function builtInAfter(state, id) {
  const c = CATALOGUE.find((x) => x.id === id);
  if (!c)
    return { current_creature: null, current_stage: 0, current_points: 0, points_for_next_evolution: 0 };
  const points = state.creatures[id] ?? 0;
  const s = stageFor(points);
  return {
    current_creature: definitionOf(c),
    current_stage: s,
    current_points: points,
    points_for_next_evolution: STAGE_POINTS[s + 1] ?? 0,
  };
}

function communityAfter(store, state, id) {
  const c = store.communityCreatures.find((x) => x.id === id);
  const s = communityStage(state, id);
  return {
    current_creature: communityDefinition(c),
    current_stage: s,
    current_points: state.community[id] ?? 0,
    points_for_next_evolution: STAGE_POINTS[s] ?? 0,
  };
}

// ---- community creatures ------------------------------------------------------------------------

const PHOTO_PREFIX = '/static/creatures/';
const photo = (slug, n) => `${PHOTO_PREFIX}${slug}-${n}.svg`;

function communityCreature(id, creature_name, emotion_colour, slug, extra) {
  return {
    id,
    creature_name,
    emotion_colour,
    stage1_url: photo(slug, 1),
    stage2_url: photo(slug, 2),
    stage3_url: photo(slug, 3),
    stage4_url: photo(slug, 4),
    status: 'approved',
    visibility_scope: 'global',
    ...extra,
  };
}

function eligibleFor(store, student, state) {
  const pref = state?.scope_pref ?? 'any';
  const teacher = student && store.users.find((u) => u.user_id === student.teacher_id);
  return store.communityCreatures
    .filter((c) => c.status === 'approved')
    .filter((c) => {
      const sameClass = Boolean(student) && c.classroom_id === student.classroom_id;
      const sameSchool = Boolean(teacher?.school_id) && c.school_id === teacher.school_id;
      const visible =
        c.visibility_scope === 'global' || (c.visibility_scope === 'school' ? sameSchool : sameClass);
      if (!visible) return false;
      if (pref === 'classroom') return sameClass;
      if (pref === 'school') return sameSchool;
      if (pref === 'global') return c.visibility_scope === 'global';
      return true;
    })
    .map((c) => ({
      id: c.id,
      creature_name: c.creature_name,
      emotion_colour: c.emotion_colour,
      stage1_url: c.stage1_url,
      stage2_url: c.stage2_url,
      stage3_url: c.stage3_url,
      stage4_url: c.stage4_url,
      my_stages_unlocked: state && c.id in state.community ? communityStage(state, c.id) : 0,
      featured_until: c.featured_until ?? undefined,
      classroom_name: store.classrooms.find((r) => r.id === c.classroom_id)?.name ?? undefined,
      country: c.country ?? undefined,
    }));
}

// A simple drawn-looking creature for the demo photos: it grows with the stage.
function creatureSvg(colour, n) {
  const r = 18 + n * 8;
  const eyes = 6 + n;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#FFFDF7"/>
<circle cx="100" cy="${110 - n * 4}" r="${r}" fill="${colour}" stroke="#333" stroke-width="4"/>
<circle cx="${100 - r / 3}" cy="${100 - n * 4}" r="${eyes}" fill="#fff" stroke="#333" stroke-width="3"/>
<circle cx="${100 + r / 3}" cy="${100 - n * 4}" r="${eyes}" fill="#fff" stroke="#333" stroke-width="3"/>
<circle cx="${100 - r / 3}" cy="${100 - n * 4}" r="${eyes / 2}" fill="#333"/>
<circle cx="${100 + r / 3}" cy="${100 - n * 4}" r="${eyes / 2}" fill="#333"/>
<path d="M ${100 - r / 3} ${120 - n * 2} Q 100 ${132 + n * 2} ${100 + r / 3} ${120 - n * 2}" stroke="#333" stroke-width="4" fill="none"/>
</svg>`;
}

// ---- seed --------------------------------------------------------------------------------------

export function seed(store) {
  store.rewards = {};
  const featured = new Date(Date.now() + 14 * DAY_MS).toISOString();
  store.communityCreatures = [
    communityCreature('cc-1', 'Cloud Puff', 'blue', 'cloud-puff', {
      classroom_id: 'class-1',
      school_id: 'school-1',
      country: 'GB',
      visibility_scope: 'school',
    }),
    communityCreature('cc-2', 'Leafy Loo', 'green', 'leafy-loo', { country: 'FR' }),
    communityCreature('cc-3', 'Sunny Zap', 'yellow', 'sunny-zap', {
      country: 'JP',
      featured_until: featured,
    }),
    communityCreature('cc-4', 'Lava Pup', 'red', 'lava-pup', { country: 'US' }),
  ];
  const yesterday = today() - 1;
  const set = (id, values) => Object.assign(rewardsStateOf(store, id), values);
  // Ava is a few points short of her creature's first evolution.
  set('stu-1', { points: 20, creatures: { bubbles: 20 }, current: { type: 'default', id: 'bubbles' } });
  // Ben keeps a streak going and is close to a second evolution.
  set('stu-2', {
    points: 50,
    creatures: { sprout: 50 },
    current: { type: 'default', id: 'sprout' },
    streak_days: 2,
    last_day: yesterday,
    unlocked: {
      moves: ['sprout-move-1'],
      outfits: ['sprout-outfit-1'],
      foods: ['sprout-food-1'],
      homes: ['sprout-home-1'],
    },
  });
  // Daniel finished his first creature and grows a community creature now.
  set('stu-4', {
    points: 160,
    creatures: { bubbles: 120 },
    community: { 'cc-1': 40 },
    current: { type: 'community', id: 'cc-1' },
    unlocked: {
      moves: CATALOGUE[0].moves.map((i) => i.id),
      outfits: CATALOGUE[0].outfits.map((i) => i.id),
      foods: CATALOGUE[0].foods.map((i) => i.id),
      homes: CATALOGUE[0].homes.map((i) => i.id),
    },
  });
  set('stu-6', { points: 8, creatures: { bubbles: 8 }, current: { type: 'default', id: 'bubbles' } });
}

// ---- routes ------------------------------------------------------------------------------------

const bad = (reply, status, detail) => reply.code(status).send({ detail });

// Photo addresses are kept as paths and sent as full addresses of this service.
function withPhotoBase(value, base) {
  if (typeof value === 'string') return value.startsWith(PHOTO_PREFIX) ? base + value : value;
  if (Array.isArray(value)) return value.map((v) => withPhotoBase(v, base));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPhotoBase(v, base)]));
  }
  return value;
}

export default async function routes(app, ctx) {
  const { store } = ctx;

  app.addHook('preSerialization', async (req, reply, payload) =>
    withPhotoBase(payload, `${req.protocol}://${req.headers.host}`),
  );

  // A school student the account can see, or a child of the account's own family.
  const subjectId = (user, id) => {
    if (id === undefined || id === null || id === '') return null;
    const key = String(id);
    if (studentsFor(store, user).some((s) => String(s.id) === key)) return key;
    const member = (store.familyMembers || []).find(
      (m) => m.parent_id === user.user_id && String(m.id) === key,
    );
    return member ? key : null;
  };

  const withSubject = (handler) => async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const id = subjectId(user, req.params.id);
    if (!id) return bad(reply, 404, 'Student not found');
    return handler(req, reply, id, user);
  };

  const batch = (user, ids, reply) => {
    if (!Array.isArray(ids) || ids.length === 0) return bad(reply, 400, 'student_ids is required');
    if (ids.length > MAX_BATCH_IDS) return bad(reply, 400, 'Too many students');
    const answer = {};
    for (const raw of ids) {
      const id = subjectId(user, raw);
      answer[String(raw)] = id && store.rewards[id] ? collectionOf(store, store.rewards[id]) : null;
    }
    return answer;
  };

  app.get('/api/rewards/batch/collections', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const raw = typeof req.query.student_ids === 'string' ? req.query.student_ids : '';
    return batch(
      user,
      raw
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
      reply,
    );
  });

  app.post('/api/rewards/batch/collections', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return batch(user, req.body?.student_ids, reply);
  });

  app.get(
    '/api/rewards/:id',
    withSubject(async (req, reply, id) => {
      const { current_creature, current_stage, current_points } = growthView(
        store,
        rewardsStateOf(store, id),
      );
      return { current_creature, current_stage, current_points };
    }),
  );

  app.get(
    '/api/rewards/:id/collection',
    withSubject(async (req, reply, id) => collectionOf(store, rewardsStateOf(store, id))),
  );

  app.post(
    '/api/rewards/:id/add-points',
    withSubject(async (req, reply, id) => {
      const body = req.body || {};
      if (!Object.prototype.hasOwnProperty.call(POINTS, body.points_type)) {
        return bad(reply, 422, 'points_type must be checkin, strategy or comment');
      }
      const count = body.strategy_count ?? 1;
      if (!Number.isInteger(count) || count < 1 || count > MAX_STRATEGY_COUNT) {
        return bad(reply, 422, `strategy_count must be a whole number from 1 to ${MAX_STRATEGY_COUNT}`);
      }
      if (body.zone !== undefined && !isZone(body.zone)) return bad(reply, 422, 'Unknown zone');
      return addPoints(store, id, body.points_type, body.points_type === 'strategy' ? count : 1, body.zone);
    }),
  );

  app.get(
    '/api/students/:id/my-creatures',
    withSubject(async (req, reply, id) => myCreaturesOf(store, rewardsStateOf(store, id))),
  );

  app.get('/api/creatures/eligible', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const raw = req.query.student_id;
    let student = null;
    let state = null;
    if (raw !== undefined && raw !== '') {
      const id = subjectId(user, raw);
      if (!id) return bad(reply, 404, 'Student not found');
      student = store.students.find((s) => String(s.id) === id) ?? null;
      state = rewardsStateOf(store, id);
    }
    const creatures = eligibleFor(store, student, state);
    return {
      creatures,
      scope_pref: state?.scope_pref ?? 'any',
      has_classroom: Boolean(student?.classroom_id),
      countries_joined: new Set(store.communityCreatures.map((c) => c.country).filter(Boolean)).size,
    };
  });

  app.get('/static/creatures/:file', async (req, reply) => {
    const match = /^([a-z-]+)-([1-4])\.svg$/.exec(req.params.file);
    const c = match && store.communityCreatures.find((x) => x.stage1_url === photo(match[1], 1));
    if (!c) return bad(reply, 404, 'Not found');
    return reply.type('image/svg+xml').send(creatureSvg(ZONE_COLOURS[c.emotion_colour], Number(match[2])));
  });
}
