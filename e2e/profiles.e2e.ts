/*
 * Takes a student profile through its life in the browser: created with a preset character and a
 * class code, created with a photo, then renamed and deleted in the editor. openCreate and
 * closeDialog cover the steps the creation tests share, and smallJpeg supplies a picture of known
 * size. The tests compare what the dialogs say with the request bodies in the journal. For the
 * class code the order of the requests matters as well, since the child must exist before it can
 * join.
 */
import { test, expect, type Page } from './fixture';
import { DEMO, getJournal, resetService, SERVICE_URL, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Going through home and the picker leaves the picker beneath the form, which is where the first
 * test lands after creating. The editor test opens its page by address and ends up at home
 * instead.
 */
async function openCreate(page: Page) {
  await signIn(page, 'teacher');
  await page.getByTestId('home-student').click();
  await expect(page).toHaveURL(/\/student\/select/);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('add-profile-card').click();
  await expect(page).toHaveURL(/\/profiles\/create/);
}

/**
 * The title is awaited first, so a different dialog is not closed by mistake. The message is read
 * before the button is pressed, because the dialog may be gone afterwards, and it is returned for
 * the caller to compare.
 */
async function closeDialog(page: Page, title: string): Promise<string> {
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText(title);
  const message = (await dialog.getByTestId('dialog-message').textContent()) ?? '';
  await dialog.getByTestId('dialog-button-0').click();
  return message;
}

// A small picture, wider than high, made by the browser itself.
async function smallJpeg(page: Page): Promise<Buffer> {
  // The callback runs inside the page and can hand back only serialisable values, so the picture
  // travels as base64. Splitting at the comma drops the data URL's prefix, which is not part of
  // the encoded bytes.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 32;
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'orange';
    context.fillRect(0, 0, 48, 32);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('a teacher adds a profile that joins another teacher’s class by its code', async ({ page }) => {
  await openCreate(page);
  // The surrounding spaces are trimmed before sending: the request and the dialog both have plain
  // "Zara".
  await page.getByTestId('profile-name').fill('  Zara ');
  await page.getByTestId('profile-character-panda').click();
  await page.getByTestId('profile-classroom-class-2').click();
  // Typed in lower case on purpose: the field has to turn it back into the code's own spelling.
  await page.getByTestId('profile-class-code').fill(DEMO.teacher2.joinCode.toLowerCase());
  await expect(page.getByTestId('profile-class-code')).toHaveValue(DEMO.teacher2.joinCode);
  // The class name appears once the code has been looked up, so the form is submitted with a
  // recognised code.
  await expect(page.getByTestId('profile-class-code-status')).toHaveText('✅ Maple Owls');
  await page.getByTestId('profile-create').scrollIntoViewIfNeeded();
  await shot(page, 'profiles-01-class-code-found');

  await page.getByTestId('profile-create').click();
  expect(await closeDialog(page, 'Profile Created!')).toBe(
    "Zara's profile has been created. Added to Maple Owls!",
  );
  await expect(page).toHaveURL(/\/student\/select/);
  await page.getByText('Zara').scrollIntoViewIfNeeded();
  await expect(page.getByText('Zara')).toBeVisible();
  await shot(page, 'profiles-02-picker-with-new-child');

  const journal = await getJournal({ path: /^\/api\/(students|classrooms\/join)/ });
  const create = journal.findIndex((e) => e.method === 'POST' && e.path === '/api/students');
  // The profile is created in the class chosen on the form. The class code is not part of this
  // body; it is used by a separate join call afterwards.
  expect(journal[create].body).toEqual({
    name: 'Zara',
    avatar_type: 'preset',
    avatar_preset: 'panda',
    classroom_id: 'class-2',
  });
  // Cutting the journal after the creation keeps an earlier load of the students from passing for
  // the reload.
  const after = journal.slice(create + 1).map((e) => `${e.method} ${e.path}`);
  const reload = after.indexOf('GET /api/students');
  const join = after.indexOf(`POST /api/classrooms/join/${DEMO.teacher2.joinCode}`);
  // indexOf gives -1 for a missing entry. Without this check, a missing reload and a join at 0
  // would still satisfy the comparison below.
  expect(reload).toBeGreaterThanOrEqual(0);
  expect(join).toBeGreaterThan(reload);
  const joined = journal.find((e) => e.method === 'POST' && e.path.startsWith('/api/classrooms/join/'))!;
  expect(joined.body).toEqual({ student_id: expect.stringMatching(/^stu-/) });
  expect(joined.headers.authorization).toBe(`Bearer ${DEMO.teacher.token}`);
  // The new id is the one the create answered with, not a match by name.
  const zara = (await (
    await page.request.get(`${SERVICE_URL}/api/students`, {
      headers: { authorization: `Bearer ${DEMO.teacher.token}` },
    })
  ).json()) as { id: string; name: string; classroom_id: string }[];
  // The join has replaced class-2, so the child ends up in the other teacher's classroom.
  expect(zara.find((s) => s.id === joined.body.student_id)).toMatchObject({
    name: 'Zara',
    classroom_id: DEMO.teacher2.classroom,
  });
});

test('a profile with a photo from the file chooser sends it as a JPEG data URL', async ({ page }) => {
  await openCreate(page);
  await page.getByTestId('profile-name').fill('Pip');
  const jpeg = await smallJpeg(page);
  // The listener must exist before the click, or the chooser's event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-gallery').click();
  await (await chooser).setFiles({ name: 'pip.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByTestId('profile-photo-card')).toBeVisible();
  await expect(page.getByTestId('profile-photo-check')).toBeVisible();
  await shot(page, 'profiles-03-photo-chosen');

  await page.getByTestId('profile-create').click();
  await closeDialog(page, 'Profile Created!');
  const [create] = await getJournal({ method: 'POST', path: '/api/students' });
  expect(create.body.avatar_type).toBe('custom');
  expect(create.body.avatar_custom).toMatch(/^data:image\/jpeg;base64,/);
  expect(create.body).not.toHaveProperty('avatar_preset');
  // Cut to its centre square.
  const size = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    // decode() waits until the picture is ready. Its natural size could still read as 0 before
    // that.
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, create.body.avatar_custom);
  // The source is 48 by 32, so the largest centred square is 32 by 32, with 8 pixels cut from
  // either side.
  expect(size).toEqual([32, 32]);
});

test('the editor opened by its address renames, saves the rainbow and deletes', async ({ page }) => {
  await signIn(page, 'teacher', '/profiles/edit?studentId=stu-2');
  // Seeing the stored name means the profile has loaded, so the new text is not typed into a form
  // still being filled.
  await expect(page.getByTestId('profile-name')).toHaveValue('Ben');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('profile-name').fill('Benji');
  await page.getByTestId('profile-character-rainbow').click();
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Profile Updated!');
  // A short pause before the picture, as the title can match while the dialog is still moving.
  await page.waitForTimeout(400);
  await shot(page, 'profiles-04-updated');
  expect(await closeDialog(page, 'Profile Updated!')).toBe("Benji's profile has been updated.");
  // Nothing below: OK goes home.
  await expect(page).toHaveURL(/\/$/);
  const [put] = await getJournal({ method: 'PUT', path: '/api/students/stu-2' });
  // A rename sends the avatar and classroom along with the name, not the changed fields alone.
  expect(put.body).toEqual({
    name: 'Benji',
    avatar_type: 'preset',
    avatar_preset: 'rainbow',
    classroom_id: 'class-1',
  });

  // Loading the address afresh shows that the new name was stored and not merely kept in the
  // page's memory.
  await page.goto('/profiles/edit?studentId=stu-2');
  await expect(page.getByTestId('profile-name')).toHaveValue('Benji');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('profile-delete').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-message')).toHaveText(
    "Are you sure you want to delete Benji's profile? This will also delete all their zone logs.",
  );
  await page.getByTestId('profile-delete').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await shot(page, 'profiles-05-delete-confirmation');
  // Without exact, getByText ignores case and accepts substrings, so the question's own "delete"
  // would match too.
  await dialog.getByText('Delete', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  expect(await getJournal({ method: 'DELETE', path: '/api/students/stu-2' })).toHaveLength(1);

  await page.getByTestId('home-student').click();
  // Another child's card is awaited first. The check for zero that follows would also pass on a
  // list that had not loaded yet.
  await expect(page.getByTestId('student-card-stu-1')).toBeVisible();
  await expect(page.getByTestId('student-card-stu-2')).toHaveCount(0);
});
