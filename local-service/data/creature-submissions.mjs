// @ts-check
// Demo submissions for the review panel: one of each row kind the teacher sees, and one of the
// family's for the parent.

/**
 * @param {{ live: string, family: string, stage4: string, days: (n: number) => string }} a
 */
export function demoSubmissions({ live, family, stage4, days }) {
  // Every row below spreads this object first and then lists its own fields, so a row's value wins
  // over the default here. A row that names no status is therefore pending, belongs to class-1 and
  // carries the live code. The id, creature_name, emotion_colour, student_name and created_at have
  // no default, so each new row must give them. The values are all plain, so rows share no nested
  // state.
  const base = {
    description: '',
    stage1_url: null,
    stage2_url: null,
    stage3_url: null,
    stage4_url: null,
    real_student_name: null,
    rejection_reason: null,
    classroom_id: 'class-1',
    family_id: null,
    code: live,
    school_name: 'Maple Grove Primary',
    country: 'GB',
    visibility_scope: 'classroom',
    global_uses: 0,
    submitted_by: 'user-teacher',
    status: 'pending',
  };
  // Rows are not in date order, and Sparky's created_at cannot be parsed, so a reader that sorts
  // or formats dates meets an invalid one. The two rejected rows differ on purpose: Grumble has a
  // reason, while Zippy keeps the null reason and has no colour. Pebble replaces the class, code,
  // school and submitter together, because the defaults describe a school submission.
  return [
    {
      ...base,
      id: 'sub-demo-blobby',
      creature_name: 'Blobby',
      emotion_colour: 'green',
      description: 'A happy blob who loves hugs',
      stage4_url: stage4,
      student_name: 'Alex Rivera',
      real_student_name: 'Emma',
      created_at: days(-2),
    },
    {
      ...base,
      id: 'sub-demo-sparky',
      creature_name: 'Sparky',
      emotion_colour: 'yellow',
      student_name: 'Alex Rivera',
      created_at: 'not a date',
    },
    {
      ...base,
      id: 'sub-demo-cloudy',
      creature_name: 'Cloudy',
      emotion_colour: 'blue',
      status: 'approved',
      student_name: 'Alex Rivera',
      real_student_name: 'Liam',
      stage4_url: stage4,
      created_at: days(-20),
    },
    {
      ...base,
      id: 'sub-demo-grumble',
      creature_name: 'Grumble',
      emotion_colour: 'red',
      status: 'rejected',
      rejection_reason: 'Please draw all four stages',
      student_name: 'Alex Rivera',
      created_at: days(-12),
    },
    {
      ...base,
      id: 'sub-demo-zippy',
      creature_name: 'Zippy',
      emotion_colour: null,
      status: 'rejected',
      student_name: 'Alex Rivera',
      created_at: days(-9),
    },
    {
      ...base,
      id: 'sub-demo-pebble',
      creature_name: 'Pebble',
      emotion_colour: 'blue',
      classroom_id: null,
      family_id: 'user-parent',
      code: family,
      school_name: null,
      submitted_by: 'user-parent',
      student_name: 'Sam Taylor',
      real_student_name: 'Mia',
      created_at: days(-1),
    },
  ];
}
