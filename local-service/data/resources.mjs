// @ts-check
// Demo resources: teacher resources across the topics (weeks, ratings, a global one, the demo
// teacher's uploads), the family articles and PDFs, and the teacher resources meant for parents.

const DAY = 86400000;

/** @param {number} daysAgo */
const at = (daysAgo) => new Date(Date.now() - daysAgo * DAY).toISOString();

/** @returns {Record<string, unknown>[]} */
export function demoTeacherResources() {
  /** @param {string} id @param {Record<string, unknown>} fields */
  const resource = (id, fields) => ({
    id,
    description: '',
    audience: 'teachers',
    target_audience: 'teachers',
    content_type: 'pdf',
    pdf_filename: `${id}.pdf`,
    average_rating: 0,
    total_ratings: 0,
    user_id: 'user-admin',
    created_by: 'user-admin',
    created_by_name: 'Jordan Lee',
    is_global: false,
    created_at: at(30),
    ...fields,
  });
  // Fields given to a row replace the defaults, even when the value is undefined: the console link
  // thereby loses its content type and PDF name, and JSON output leaves both keys out. Without an
  // override the file name follows the id, as in tr-emotions-2.pdf. The two audience fields are
  // set as a pair in each row that changes them, so keep them equal. A row without week_number has
  // no such key, whereas the hub notes use week 0, so test for a missing week and not for a falsy
  // one. Week 2 stands before week 1, so array order is not week order.
  return [
    resource('tr-emotions-2', {
      title: 'Week 2: Naming Feelings',
      description: 'Lesson plan for naming feelings with the zone colours.',
      topic: 'emotions_program',
      week_number: 2,
      average_rating: 4.25,
      total_ratings: 4,
    }),
    resource('tr-emotions-1', {
      title: 'Week 1: Calm',
      description: 'Breathing and calming routines for the first week.',
      topic: 'emotions_program',
      week_number: 1,
      pdf_filename: null,
      content_type: 'text',
      average_rating: 3.75,
      total_ratings: 2,
    }),
    resource('tr-emotions-extra', {
      title: 'Feelings Wall Poster',
      description: 'A poster of feeling words for the classroom wall.',
      topic: 'emotions_program',
      order_index: 1,
      is_global: true,
      created_by_name: null,
      user_id: null,
      created_by: null,
      average_rating: 5,
      total_ratings: 1,
    }),
    resource('tr-relationships-1', {
      title: 'Week 1: Kind Words',
      description: 'Activities about kind words and listening.',
      topic: 'healthy_relationships',
      week_number: 1,
    }),
    resource('tr-online-1', {
      title: 'Safe Sharing Online',
      description: 'What to share and what to keep private.',
      topic: 'leader_online',
    }),
    resource('tr-food-1', {
      title: 'Rainbow Plates',
      description: 'Eating a rainbow of colours every day.',
      topic: 'you_are_what_you_eat',
      audience: 'both',
      target_audience: 'both',
    }),
    resource('tr-general-1', {
      title: 'Classroom Calm Corner',
      description: 'Setting up a calm corner in the classroom.',
      topic: 'general',
    }),
    resource('tr-teacher-upload', {
      title: 'My Zones Check-in Sheet',
      description: 'A printable check-in sheet of my own.',
      topic: 'special_needs_education',
      user_id: 'user-teacher',
      created_by: 'user-teacher',
      created_by_name: 'Alex Rivera',
    }),
    // Names the demo teacher in `created_by` alone.
    resource('tr-teacher-created', {
      title: 'Quiet Time Cards',
      description: 'Cards for a quiet moment after break.',
      topic: 'emotions_program',
      order_index: 2,
      user_id: 'user-legacy',
      created_by: 'user-teacher',
      created_by_name: 'Alex Rivera',
    }),
    resource('tr-parents-null', {
      title: 'Talking About Feelings at Home',
      description: 'Questions to ask at the dinner table.',
      topic: null,
      audience: 'parents',
      target_audience: 'parents',
      week_number: 2,
      average_rating: 4,
      total_ratings: 1,
    }),
    resource('tr-parents-hub', {
      title: 'Teacher Hub Notes for Families',
      description: 'What the class is learning this term.',
      topic: 'teacher_hub',
      audience: 'both',
      target_audience: 'both',
      week_number: 0,
    }),
    resource('res-bedtime', {
      title: 'Bedtime Routines',
      description: 'A calm routine before sleep (the school copy).',
      topic: 'parent_hub',
      audience: 'parents',
      target_audience: 'parents',
      week_number: 1,
    }),
    // A console link resource: its download address sends the browser to the page.
    resource('tr-console-link', {
      title: 'Calm Classroom Ideas',
      topic: 'teacher_hub',
      category: 'teacher_hub',
      audience: 'teacher',
      target_audience: 'teacher',
      content_type: undefined,
      pdf_filename: undefined,
      url: '/demo-pages/calm-classroom',
      content: '/demo-pages/calm-classroom',
      is_global: true,
      created_by_name: null,
    }),
    resource('tr-parents-unweeked', {
      title: 'Morning Check-in Chart',
      description: 'A chart for the morning check-in at home.',
      topic: 'parent_hub',
      audience: 'parents',
      target_audience: 'parents',
      order_index: -1,
    }),
  ];
}

/** @returns {Record<string, Record<string, unknown>[]>} */
export function demoRatings() {
  /** @param {string} id @param {number} rating @param {string | undefined} comment @param {string | undefined} name */
  const rating = (id, rating, comment, name) => ({
    id,
    rating,
    ...(comment === undefined ? {} : { comment }),
    ...(name === undefined ? {} : { user_name: name }),
    user_id: `rater-${id}`,
    created_at: at(5),
  });
  // Keys are resource ids from demoTeacherResources, and a resource with no ratings has no key, so
  // a lookup can give undefined. The average and total stand as fixed numbers on the resource and
  // nothing here computes them, so a changed rating needs both updated there. For tr-emotions-2, 5
  // + 4 + 4 + 4 is 17, and 17 / 4 gives its 4.25 with a total of 4. An undefined comment or name
  // leaves the key out, while an empty comment is kept: rate-3 has neither key, and rate-2 has an
  // empty comment beside its name.
  return {
    'tr-emotions-2': [
      rating('rate-1', 5, 'Lovely lesson, the class enjoyed it.', 'Priya Shah'),
      rating('rate-2', 4, '', 'Tom Baker'),
      rating('rate-3', 4, undefined, undefined),
      rating('rate-4', 4, 'Worked well with my year 2 group.', 'Ana Costa'),
    ],
    'tr-emotions-1': [
      rating('rate-5', 4, 'Short and clear.', 'Priya Shah'),
      rating('rate-6', 3, '', undefined),
    ],
    'tr-emotions-extra': [rating('rate-7', 5, 'Bright and clear.', 'Tom Baker')],
    'tr-parents-null': [rating('rate-8', 4, 'Helped us talk at dinner.', 'Sam Taylor')],
  };
}

/** @returns {Record<string, unknown>[]} */
export function demoGeneralResources() {
  // These rows are written out in full with no shared defaults, so a field a row does not name is
  // absent: none has a topic, an audience, a rating or a created_at, and readers must cope with
  // that. Text rows carry their article in content, and of the two PDF rows just the zones guide
  // names a file. The id res-bedtime also occurs in demoTeacherResources, where it is a PDF with
  // another description, so an id alone does not tell the two apart and a lookup must know which
  // list it means. The slash in Calm / Breathe matters wherever a title becomes a file name or
  // path.
  return [
    {
      id: 'res-breathing',
      title: 'Breathing Together',
      description: 'A short article on breathing exercises for families.',
      content_type: 'text',
      content:
        'Sit together and breathe in slowly for four counts, hold for four, and breathe out for four. ' +
        'Try it before bed or after a busy day. Children copy what they see, so breathe along with them.',
      is_global: true,
      week_number: 1,
    },
    {
      id: 'res-bedtime',
      title: 'Bedtime Routines',
      description: 'A calm routine before sleep.',
      content_type: 'text',
      content: 'Keep the same order every night: bath, story, lights low, a quiet chat about the day.',
      is_global: true,
    },
    {
      id: 'res-zones-guide',
      title: 'Zones Guide for Parents',
      description: 'The four zones explained, to print.',
      content_type: 'pdf',
      pdf_filename: 'zones-guide.pdf',
      is_global: true,
      week_number: 2,
    },
    {
      id: 'res-missing-file',
      title: 'Calm / Breathe',
      description: 'A printable card (its file is missing on the service).',
      content_type: 'pdf',
      is_global: false,
      order_index: 3,
      // The service has lost its file: the download answers 404.
      missing_file: true,
    },
  ];
}
