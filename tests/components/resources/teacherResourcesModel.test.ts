/*
 * Checks the teacher side of the resource library: building the list from several server answers
 * and turning the upload form into a request. The topic answer is the base, own uploads are added
 * by id, and each record is marked with uploaded_by_me. If the fallback list is shown instead, own
 * uploads can still be added to it later. For uploads, picking a file first fills the form, and
 * uploadRequest then validates it and returns a tagged result rather than throwing in the cases
 * tested.
 */
import {
  EMPTY_FORM,
  fallbackResources,
  isTooLargeMessage,
  MAX_PDF_BASE64,
  mergeResources,
  uploadRequest,
  withOwnUploads,
  withPickedFile,
} from '@/src/components/resources/teacherResourcesModel';

describe('merge', () => {
  it('lists the topic answer, then own uploads not in it, sorted and marked by user_id or created_by', () => {
    // Record a belongs to the user only through created_by, and its user_id names somebody else.
    // It is also listed after b despite its earlier week, so the test covers both the mark and the
    // sort.
    const topic = [
      { id: 'b', topic: 't', user_id: 'u-other', week_number: 2 },
      { id: 'a', topic: 't', user_id: 'u-other', created_by: 'me', week_number: 1 },
    ];
    const own = [
      { id: 'a', topic: 't', user_id: 'me' },
      { id: 'c', topic: 'other', user_id: 'me' },
    ];
    const merged = mergeResources(topic, own, 'me');
    expect(merged.map((r) => [r.id, r.uploaded_by_me])).toEqual([
      ['a', true],
      ['b', false],
      ['c', true],
    ]);
    // The topic answer's record stands, not the own-uploads copy.
    expect(merged[0].user_id).toBe('u-other');
  });

  it('adds nothing for an own-uploads answer that is no list, and fails for a topic answer that is none', () => {
    // The own-uploads answer is optional, so an object in its place is ignored. The topic answer
    // is the list itself, and a wrong shape there must surface as an error, not as an empty
    // screen.
    expect(mergeResources([{ id: 1, topic: 't' }], { detail: 'x' }, 'me')).toHaveLength(1);
    expect(() => mergeResources({ items: [] }, [], 'me')).toThrow();
  });

  it('compares with the empty text when no user is signed in', () => {
    expect(mergeResources([{ id: 1, topic: 't', user_id: 'me' }], [], undefined)[0].uploaded_by_me).toBe(
      false,
    );
  });

  it('shows the fallback as it comes, without delete links', () => {
    // The mark is false even for a record whose user_id is "me", because fallbackResources takes
    // no user to compare with.
    expect(fallbackResources([{ id: 1, topic: 't', user_id: 'me' }])).toEqual([
      { id: 1, topic: 't', user_id: 'me', uploaded_by_me: false },
    ]);
    expect(fallbackResources(null)).toEqual([]);
    expect(() => fallbackResources({ items: [] })).toThrow();
  });

  it('adds the own uploads that loaded after the fallback, with their delete links and no twice', () => {
    const shown = fallbackResources([{ id: 1, topic: 't', user_id: 'me' }]);
    // The text id "1" must match the number 1 already shown, so ids are compared regardless of
    // type. The shown record stays with its false mark and only record 2 is appended.
    const own = [
      { id: '1', topic: 't', user_id: 'me' },
      { id: 2, topic: 'u', created_by: 'me' },
    ];
    expect(withOwnUploads(shown, own, 'me').map((r) => [r.id, r.uploaded_by_me])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(withOwnUploads(shown, null, 'me')).toEqual(shown);
  });
});

describe('title from the file', () => {
  it.each([
    ['', 'Lesson.pdf', 'Lesson'],
    ['', 'Plan.PDF', 'Plan.PDF'],
    ['', 'notes.pdf.pdf', 'notes.pdf'],
    ['My title', 'Lesson.pdf', 'My title'],
    ['   ', 'Lesson.pdf', '   '],
  ])('title %j with %s → %j', (title, name, expected) => {
    // The file name becomes the title only when the title is truly empty; three spaces already
    // count as typed. One lower-case ".pdf" is removed, so "Plan.PDF" stays whole and
    // "notes.pdf.pdf" becomes "notes.pdf".
    const form = withPickedFile({ ...EMPTY_FORM, title }, name, 'QUJD');
    expect(form).toMatchObject({ title: expected, pdf_filename: name, content: 'QUJD' });
  });
});

describe('upload rules', () => {
  const form = { ...EMPTY_FORM, title: ' Plan ', description: ' Notes ' };

  it('asks for the title first, then the description', () => {
    // Both fields are blank here, so the message shows which check runs first. Blankness is judged
    // on trimmed text, although the request itself carries the text untrimmed.
    expect(uploadRequest({ ...EMPTY_FORM, title: '  ', description: '  ' }, 'general')).toEqual({
      kind: 'invalid',
      message: 'Please enter a title',
    });
    expect(uploadRequest({ ...form, description: ' ' }, 'general')).toEqual({
      kind: 'invalid',
      message: 'Please enter a description',
    });
  });

  it('sends up to 2,000,000 base64 characters and refuses one more', () => {
    // The limit counts encoded characters, not file bytes. Base64 uses four characters for three
    // bytes, so 2,000,000 characters hold a PDF of about 1,500,000 bytes.
    const pdf = (length: number) => ({ ...form, content: 'A'.repeat(length), pdf_filename: 'p.pdf' });
    const sent = uploadRequest(pdf(MAX_PDF_BASE64), 'general');
    // The kind check narrows the result type. For any other kind the expression is false, and
    // toMatchObject then fails because it needs an object.
    expect(sent.kind === 'ok' && sent.body).toMatchObject({ content_type: 'pdf', pdf_filename: 'p.pdf' });
    expect(uploadRequest(pdf(MAX_PDF_BASE64 + 1), 'general')).toEqual({ kind: 'too-large' });
  });

  it('sends a text resource without a file, title and description as typed', () => {
    // With no file the description doubles as the content, and the chosen audience is sent under
    // two keys, target_audience and audience.
    expect(uploadRequest({ ...form, audience: 'both' }, 'leader_online')).toEqual({
      kind: 'ok',
      body: {
        title: ' Plan ',
        description: ' Notes ',
        topic: 'leader_online',
        target_audience: 'both',
        audience: 'both',
        content_type: 'text',
        content: ' Notes ',
      },
    });
  });

  it.each([
    ['Payload too large', true],
    ['Request failed with 413', true],
    ['Upload refused', false],
  ])('%j is too large: %s', (message, expected) => {
    // Only the message text is available to this check, so it accepts either the wording or the
    // status number 413.
    expect(isTooLargeMessage(message)).toBe(expected);
  });
});
