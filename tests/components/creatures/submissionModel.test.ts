/*
 * Checks the rules of the creature submission form: when a step lets the user go on, which scopes
 * and makers are offered, and what body is built at the end. Service answers enter through
 * readOptions and makerCandidatesFrom, which reduce them to a known shape even if they hold an
 * error. The scope cards and the visible-to text both read those options. buildSubmissionRequest
 * then joins the form fields with four photo addresses, which are passed separately in stage
 * order.
 */
import {
  buildSubmissionRequest,
  canGoOn,
  filterCountries,
  makerCandidatesFrom,
  makerSourceFor,
  NO_PHOTOS,
  readOptions,
  scopeChoices,
  type SubmissionFields,
  visibleToText,
} from '@/src/components/creatures/submission/submissionModel';
import { COUNTRIES } from '@/src/constants/countries';
import { toDataUrl } from '@/src/utils/photoPickerTypes';

const none = () => '';
const photo = { uri: 'file:///p.jpg', mimeType: 'image/jpeg' };
const URLS = ['u1', 'u2', 'u3', 'u4'];

/**
 * A complete form; a case overrides just what its rule depends on, so a blocked step can be traced
 * to that override.
 */
const fields = (over: Partial<SubmissionFields> = {}): SubmissionFields => ({
  code: 'ABC12345',
  checkingCode: false,
  name: 'Puff',
  description: '',
  colour: 'green',
  photos: [photo, photo, photo, photo],
  scope: 'school',
  country: 'GB',
  maker: null,
  makers: [],
  ...over,
});

describe('the submission body', () => {
  it('keeps the field order, trims the texts and names the maker only with a school record', () => {
    // The lower-case code goes out in capitals. maker holds the id of an entry in makers, 'fm-1',
    // while the body carries that entry's realStudentId, 'stu-6'.
    const body = buildSubmissionRequest(
      fields({
        code: 'abc12345',
        name: '  Puff  ',
        description: ' soft ',
        maker: 'fm-1',
        makers: [{ id: 'fm-1', name: 'Mia', realStudentId: 'stu-6' }],
      }),
      URLS,
    );
    // toEqual and toMatchObject ignore the order of keys in an object, so the order is compared
    // through the list of key names.
    expect(Object.keys(body)).toEqual([
      'code',
      'emotion_colour',
      'name',
      'description',
      'stage1_url',
      'stage2_url',
      'stage3_url',
      'stage4_url',
      'visibility_scope',
      'country',
      'real_student_id',
    ]);
    expect(body).toMatchObject({
      code: 'ABC12345',
      name: 'Puff',
      description: 'soft',
      real_student_id: 'stu-6',
    });
    // The addresses are matched to stages by position, which makes the order of the list part of
    // the contract.
    expect([body.stage1_url, body.stage4_url]).toEqual(['u1', 'u4']);
  });

  // Without a scope and a country the body falls back to 'global' and 'PT', although canGoOn
  // blocks the scope step while either one is null. A maker whose realStudentId is null is left
  // out of the body altogether.
  it.each([
    [
      'no scope and no country',
      { scope: null, country: null },
      { visibility_scope: 'global', country: 'PT' },
    ],
    [
      'a maker without a school record',
      { maker: 'fm-2', makers: [{ id: 'fm-2', name: 'Leo', realStudentId: null }] },
      { visibility_scope: 'school', country: 'GB' },
    ],
  ])('%s', (_, over, want) => {
    const body = buildSubmissionRequest(fields(over), URLS);
    expect(body).toMatchObject(want);
    // The key itself must be absent; a key holding undefined would fail here.
    expect('real_student_id' in body).toBe(false);
  });
});

describe('forward controls', () => {
  // 'ABC1234' has seven characters and blocks, eight pass, and a running check blocks even a full
  // code. One empty photo slot out of four is enough to hold back the photos step.
  it.each([
    ['code', { code: 'ABC1234' }, false],
    ['code', { code: 'ABC12345' }, true],
    ['code', { checkingCode: true }, false],
    ['details', { colour: null }, false],
    ['details', { name: '' }, false],
    ['details', { name: '   ' }, true],
    ['scope', { scope: null }, false],
    ['scope', { country: null }, false],
    ['scope', { country: 'XX' }, true],
    ['photos', { photos: [photo, photo, null, photo] }, false],
    ['photos', { photos: NO_PHOTOS }, false],
    ['photos', {}, true],
  ] as const)('%s with %p: %p', (step, over, want) => {
    expect(canGoOn(step, fields(over as Partial<SubmissionFields>))).toBe(want);
  });
});

describe('scope cards and the visible-to text', () => {
  const options = readOptions({
    has_classroom: true,
    has_school: true,
    school_name: 'Maple Grove',
    default_country: 'GB',
  });

  it('offers the cards the options allow, the family card standing for "classroom"', () => {
    // id names the card and value the scope it stands for. With no options the first card is
    // 'family', yet its value is still 'classroom', so code that handles scopes needs no fourth
    // value.
    expect(scopeChoices(options, none).map((c) => [c.id, c.value])).toEqual([
      ['classroom', 'classroom'],
      ['school', 'school'],
      ['global', 'global'],
    ]);
    expect(scopeChoices(options, none)[1].hint).toBe('Everyone at Maple Grove');
    // A school without a name keeps its card and gets a general hint.
    expect(scopeChoices({ ...options, school_name: null }, none)[1].hint).toBe('Everyone at your school');
    expect(scopeChoices(null, none).map((c) => [c.id, c.value])).toEqual([
      ['family', 'classroom'],
      ['global', 'global'],
    ]);
  });

  // 'classroom' reads as classroom or family depending on the options, and null options count as
  // having no classroom. A null scope reads as global, matching the default in
  // buildSubmissionRequest.
  it.each([
    ['classroom', options, 'My Classroom'],
    ['classroom', null, 'My Family'],
    ['school', options, 'My Whole School'],
    ['global', options, 'Everyone, Everywhere'],
    [null, options, 'Everyone, Everywhere'],
  ] as const)('%p shows %p', (scope, opts, want) => {
    expect(visibleToText(scope, opts, none)).toBe(want);
  });

  it('shows a translated label lacking the emoji whole', () => {
    const t = (key: string) => (key === 'scope_school_label' ? 'Toute l’école' : '');
    // The label is kept from its first letter, so a translation that does not open with an emoji
    // loses nothing.
    expect(visibleToText('school', options, t)).toBe('Toute l’école');
  });

  it('reads missing option fields as false or none', () => {
    // An error body has none of the expected fields, and so it switches the classroom and school
    // options off instead of leaving them undefined.
    expect(readOptions({ detail: 'Not found' })).toEqual({
      has_classroom: false,
      has_school: false,
      school_name: null,
      default_country: null,
    });
  });
});

describe('country search', () => {
  // A search of spaces counts as empty and lists the whole table. Its length is read from
  // COUNTRIES, so adding a country does not break the case.
  it.each([
    ['', COUNTRIES.length],
    ['   ', COUNTRIES.length],
    ['zzz', 0],
  ])('%p lists %p rows', (search, count) => {
    expect(filterCountries(search)).toHaveLength(count);
  });

  it('matches a trimmed, lower-cased part of the name, in table order', () => {
    // Both Congo entries match, and toEqual also fixes their order, so rearranging the table would
    // fail here.
    expect(filterCountries('  CONGO ').map((c) => c.code)).toEqual(['CG', 'CD']);
    expect(filterCountries('land').map((c) => c.code)).toContain('FI');
  });
});

describe('maker list', () => {
  const students = [
    { id: 'stu-1', name: 'Ava' },
    { id: 'stu-2', name: 'Ben' },
  ];
  // Family members have a separate student_id that may be null, whereas a student's own id doubles
  // as the school record. Sam's relationship is 'self', which keeps him out of the parent's list.
  const members = [
    { id: 'fm-1', name: 'Mia', relationship: 'child', student_id: 'stu-6' },
    { id: 'fm-2', name: 'Leo', relationship: 'child', student_id: null },
    { id: 'fm-3', name: 'Sam', relationship: 'self', student_id: null },
  ];

  it.each([
    [
      'teacher',
      students,
      [
        ['stu-1', 'Ava', 'stu-1'],
        ['stu-2', 'Ben', 'stu-2'],
      ],
    ],
    [
      'parent',
      members,
      [
        ['fm-1', 'Mia', 'stu-6'],
        ['fm-2', 'Leo', null],
      ],
    ],
    ['parent', { detail: 'x' }, []],
    ['school_admin', students, []],
    [undefined, students, []],
  ])('%p', (role, answer, want) => {
    // The role first picks a source, and the source decides how the answer is read. A role with no
    // source yields no makers even when handed a good list, and so does an error object in place
    // of the list.
    const makers = makerCandidatesFrom(makerSourceFor(role), answer);
    expect(makers.map((m) => [m.id, m.name, m.realStudentId])).toEqual(want);
  });

  it('asks nobody for another role', () => {
    expect([makerSourceFor('teacher'), makerSourceFor('parent'), makerSourceFor('super_admin')]).toEqual([
      'students',
      'family',
      null,
    ]);
  });
});

describe('data URL', () => {
  // A missing or empty type is taken as JPEG.
  it.each([
    ['image/png', 'data:image/png;base64,AAAA'],
    [null, 'data:image/jpeg;base64,AAAA'],
    ['', 'data:image/jpeg;base64,AAAA'],
  ])('%p', (type, want) => {
    expect(toDataUrl(type, 'AAAA')).toBe(want);
  });
});
