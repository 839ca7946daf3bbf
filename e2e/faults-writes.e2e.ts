// Creates whose first answer is lost after the service stored them, then tried again as a user
// would: each is stored once (the deletes and reorders are in faults-done). (The browser's own re-sends of a dropped request are the
// service's tests: a repeat of the key, even while the first runs, stores nothing.)
import path from 'node:path';

import { type Page, expect, test } from './fixture';

import { addPhotos, enterCode } from './creatureSubmit';
import {
  DEMO,
  SERVICE_URL,
  answerDialog,
  getJournal,
  openConsole,
  pickStudentAndZone,
  resetService,
  shot,
  signIn,
} from './support';
import { byId, closeFailure, countIn, storeTable, storedThenLost } from './lostAnswer';

// The tests compare record counts and expect an exact number of requests in the journal. Two rows
// post to '/api/teacher-resources' and each expects two requests, so nothing may remain from the
// test before.
test.beforeEach(resetService);

/**
 * The shared test runs a row as prepare, count, arm the fault, tap, `failed`, tap again, `done`.
 * Nothing is filled in between the two taps, so `tap` has to work from whatever state the failure
 * leaves behind.
 */
interface CreateRow {
  /**
   * Also becomes the picture's file name, where each run of characters other than letters turns
   * into one hyphen: "a student's strategy" gives `a-student-s-strategy`.
   */
  name: string;
  /**
   * POST when left out.
   */
  method?: string;
  /**
   * Used both to arm the fault and to look the requests up in the journal, so it has to be the
   * full service path.
   */
  path: string;
  /** Opens the screen and fills the form up to the tap. */
  prepare: (page: Page) => Promise<void>;
  /**
   * Only the step that sends the request. It runs twice, so anything that should happen once
   * belongs in `prepare`.
   */
  tap: (page: Page) => Promise<void>;
  /** How the screen says the first try failed (by default its failure dialog, closed). */
  failed?: (page: Page) => Promise<unknown>;
  /** How the screen says the retry was done, where it says so plainly. */
  done?: (page: Page) => Promise<unknown>;
  /** The record's table and the field/value that tells it apart. */
  record: [table: string, field: string, value: string];
}

/**
 * Leaves the page on the student selection with the splash gone, so callers can tap straight away.
 */
async function openTeacherHome(page: Page) {
  await signIn(page, 'teacher');
  await byId(page, 'home-student').click();
  await expect(page).toHaveURL(/\/student\/select/);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

/**
 * The `record` value need not be unique in its table, since the test compares with a count taken
 * beforehand. Where the service makes up the distinguishing value, as with invite and creature
 * codes, the row counts by owner or creator instead.
 */
const CREATES: CreateRow[] = [
  {
    name: 'profile create',
    path: '/api/students',
    prepare: async (page) => {
      await openTeacherHome(page);
      await byId(page, 'add-profile-card').click();
      await byId(page, 'profile-name').fill('Robin');
    },
    tap: (page) => byId(page, 'profile-create').click(),
    record: ['students', 'name', 'Robin'],
  },
  {
    name: 'classroom create',
    path: '/api/classrooms',
    // Waiting for an existing classroom card makes sure the list has loaded before the form opens.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/classrooms');
      await expect(byId(page, 'classroom-card-class-2')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'classrooms-create').click();
      await byId(page, 'classroom-name').fill('Room 9');
    },
    tap: (page) => byId(page, 'classroom-create').click(),
    record: ['classrooms', 'name', 'Room 9'],
  },
  {
    name: 'member add',
    path: '/api/family/members',
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'member-card-fm-5')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'add-member').click();
      await byId(page, 'add-member-name').fill('Alex');
      await byId(page, 'add-member-relationship-partner').click();
    },
    tap: (page) => byId(page, 'add-member-submit').click(),
    record: ['familyMembers', 'name', 'Alex'],
  },
  {
    name: "the family's own strategy",
    path: '/api/custom-strategies',
    // The row fs-1 shows that the family's strategies are loaded before the tab is changed and the
    // form opened.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
      await byId(page, 'family-link-strategies').click();
      await expect(byId(page, 'own-row-fs-1')).toBeVisible();
      await byId(page, 'tab-custom').click();
      await byId(page, 'add-strategy').click();
      await byId(page, 'strategy-name').fill('Stretch together');
      await byId(page, 'form-zone-yellow').click();
      await byId(page, 'assign-fm-2').click();
    },
    tap: (page) => byId(page, 'strategy-save').click(),
    record: ['customStrategies', 'name', 'Stretch together'],
  },
  {
    name: "the console's strategy add",
    path: '/api/admin/teacher-strategies',
    // The parent type is chosen, yet the request still goes to the teacher-strategies path, so
    // that is the path to fault. The wait for ps-1 shows that the list has followed the choice
    // before the name is typed.
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await byId(page, 'console-tab-strategies').click();
      await byId(page, 'strategy-type-parent').click();
      await expect(byId(page, 'strategy-row-ps-1')).toBeVisible();
      await byId(page, 'strategy-name').fill('Evening chat');
    },
    tap: (page) => byId(page, 'strategy-save').click(),
    record: ['adminStrategies', 'name', 'Evening chat'],
  },
  {
    name: 'school add',
    path: '/api/admin/school-profiles',
    // The count text appears with the loaded list, so the form is not opened over a screen still
    // loading.
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await byId(page, 'console-tab-schools').click();
      await expect(byId(page, 'schools-count')).toHaveText('4 schools');
      await byId(page, 'schools-add').click();
      await byId(page, 'school-field-school_name').fill('Cedar Park School');
    },
    tap: (page) => byId(page, 'school-save').click(),
    record: ['schoolProfiles', 'school_name', 'Cedar Park School'],
  },
  {
    name: "a student's strategy added by the teacher",
    path: '/api/custom-strategies',
    // The add form is opened from the red tab, after the built-in strategies have shown.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/strategies?studentId=stu-6');
      await expect(byId(page, 'default-0')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
      await byId(page, 'strategies-tab-red').click();
      await byId(page, 'strategies-add').click();
      await byId(page, 'strategy-name').fill('Wall push');
    },
    tap: (page) => byId(page, 'strategy-save').click(),
    record: ['customStrategies', 'name', 'Wall push'],
  },
  {
    name: 'a help request',
    path: '/api/notifications/help-request',
    prepare: async (page) => {
      await openTeacherHome(page);
      await pickStudentAndZone(page, 'stu-2', 'red');
    },
    // Tapping the helper is itself the request; there is no separate send button. Its id ends in
    // the same `red_2` that the stored alert carries as `strategy_id`.
    tap: (page) => byId(page, 'help-red_2').click(),
    // The ask is undone and the line says nobody was told, so the child asks again.
    failed: (page) => expect(byId(page, 'adult-missed')).toBeVisible({ timeout: 35_000 }),
    record: ['alerts', 'strategy_id', 'red_2'],
  },
  {
    name: "the school administrator's invite code",
    path: '/api/school/generate-invite-code',
    // The console entry must read 'School Admin' first, which shows that the account's role has
    // loaded.
    prepare: async (page) => {
      await signIn(page, 'admin', '/settings');
      await expect(page.getByTestId('settings-admin-console')).toContainText('School Admin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
    },
    tap: (page) => byId(page, 'settings-generate-code-btn').click(),
    record: ['inviteCodes', 'created_by', 'user-admin'],
  },
  {
    name: 'sign-up',
    path: '/api/auth/signup',
    // The one row that starts without a session, since the account is what gets created.
    prepare: async (page) => {
      await page.goto('/auth/signup');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
      await byId(page, 'signup-role-teacher').click();
      await byId(page, 'signup-name').fill('Quinn Hall');
      await byId(page, 'signup-email').fill('quinn.hall@school.example');
      await byId(page, 'signup-password').fill('garden-path-8');
      await byId(page, 'signup-confirm').fill('garden-path-8');
    },
    tap: (page) => byId(page, 'signup-submit').click(),
    // This form reports the failure in its own error line, so the default, which closes a dialog,
    // would not fit. The long limit leaves time for the lost answer to be given up on.
    failed: (page) => expect(byId(page, 'form-error')).toBeVisible({ timeout: 35_000 }),
    record: ['users', 'email', 'quinn.hall@school.example'],
  },
  {
    name: "the linked child's strategy add",
    path: '/api/parent/linked-child/stu-6/family-strategies',
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/linked-child/stu-6');
      await expect(byId(page, 'stat-total')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'add-strategy').click();
      await byId(page, 'strategy-name').fill('Bath time');
      await byId(page, 'strategy-zone-blue').click();
    },
    tap: (page) => byId(page, 'add-strategy-save').click(),
    // The message is checked, and not just that a dialog is there, because a failure could open
    // one too.
    done: (page) => expect(byId(page, 'dialog-message')).toHaveText('Strategy added!'),
    record: ['familyStrategies', 'strategy_name', 'Bath time'],
  },
  {
    name: "a teacher's resource upload",
    path: '/api/teacher-resources',
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/dashboard');
      await byId(page, 'section-resources').click();
      await expect(byId(page, 'resource-card-tr-emotions-1')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'resources-upload').click();
      // The wait starts before the tap, because the chooser opens during it and the event would be
      // missed afterwards. It is awaited only after the tap; awaiting it here would block for
      // good.
      const chooser = page.waitForEvent('filechooser');
      await byId(page, 'upload-pick').click();
      await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'Lesson.pdf'));
      // The confirmation has to be closed before the fields behind it can be filled.
      await answerDialog(page, '✅ Selected', 'OK');
      await byId(page, 'upload-title').fill('Lesson once');
      await byId(page, 'upload-description').fill('Breathing lesson for week one');
    },
    tap: (page) => byId(page, 'upload-submit').click(),
    done: (page) => expect(byId(page, 'dialog-message')).toHaveText('Resource uploaded successfully!'),
    record: ['teacherResources', 'title', 'Lesson once'],
  },
  {
    name: "the console's resource add",
    path: '/api/teacher-resources',
    // Posts to the same path as the teacher's upload, but with a link in place of a file. The
    // titles differ, so each row counts its own record.
    prepare: async (page) => {
      await openConsole(page, 'admin');
      await byId(page, 'console-tab-resources').click();
      await expect(byId(page, 'console-resource-tr-console-link')).toBeVisible();
      await byId(page, 'console-resource-title').fill('Kind Words');
      await byId(page, 'console-resource-url').fill(`${SERVICE_URL}/demo-pages/kind-words`);
      await byId(page, 'console-category-leader_online').click();
      await byId(page, 'console-audience-parent').click();
    },
    tap: (page) => byId(page, 'console-resource-add').click(),
    done: (page) => expect(byId(page, 'dialog-title')).toHaveText('✅ Added'),
    record: ['teacherResources', 'title', 'Kind Words'],
  },
  {
    name: 'a creature code',
    path: '/api/creatures/generate-code',
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/creature-code');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
      // The card's prompt shows that the teacher has no code on screen yet, so a code seen later
      // comes from this test.
      await expect(byId(page, 'code-card')).toContainText('Generate a code for your class.');
    },
    tap: (page) => byId(page, 'generate-code').click(),
    // The code shown is the one the service made on the first try.
    done: async (page) => {
      // Takes the last record of the table as the one just made. If the retry had stored another,
      // the count at the end of the test would catch it.
      const made = (await storeTable('creatureCodes')).at(-1)?.code;
      await expect(byId(page, 'creature-code-value')).toHaveText(String(made));
    },
    record: ['creatureCodes', 'owner_id', 'user-teacher'],
  },
  {
    name: "a child's message to the parent",
    path: '/api/notifications/parent-message',
    // The message box belongs to the child's strategies screen, so the parent first starts a
    // check-in for fm-1 and picks the red zone.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
      await byId(page, 'member-checkin-fm-1').click();
      await byId(page, 'zone-red').click();
      await expect(page).toHaveURL(/\/student\/strategies/);
      await byId(page, 'parent-message-row').click();
      await byId(page, 'parent-message-input').fill('Can we talk after dinner?');
    },
    tap: (page) => byId(page, 'parent-message-send').click(),
    // The line says nobody was told; the box keeps the text for another try.
    failed: async (page) => {
      await expect(byId(page, 'adult-missed')).toBeVisible({ timeout: 35_000 });
      await expect(byId(page, 'parent-message-input')).toHaveValue('Can we talk after dinner?');
    },
    // Success has no dialog here: the box closes and the line that said nobody was told goes away.
    done: async (page) => {
      await expect(byId(page, 'parent-message-input')).toHaveCount(0);
      await expect(byId(page, 'adult-missed')).toHaveCount(0);
    },
    record: ['alerts', 'message', 'Can we talk after dinner?'],
  },
  {
    name: "the teacher's support request",
    path: '/api/wellbeing-alert',
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/dashboard');
      // Stored before the check-in page is opened, so the page finds a PIN already set and the
      // four keys tapped below unlock it.
      await page.evaluate(() => localStorage.setItem('teacher_checkin_pin', '1234'));
      await page.goto('/teacher/checkin');
      for (const digit of '1234') await byId(page, `pin-key-${digit}`).click();
      await expect(byId(page, 'display-name')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
      await byId(page, 'support-open').click();
      await byId(page, 'support-message').fill('Could we talk this week?');
    },
    tap: (page) => byId(page, 'support-send').click(),
    done: (page) => expect(byId(page, 'dialog-title')).toHaveText('📨 Alert Sent'),
    record: ['wellbeingAlerts', 'message', 'Could we talk this week?'],
  },
  {
    name: "a teacher's school join",
    path: '/api/school/join',
    // Signs in by writing the token directly. Storage is cleared first so that nothing from the
    // first page load remains, and the page is then opened afresh to pick the token up.
    prepare: async (page) => {
      await page.goto('/');
      await page.evaluate(() => {
        localStorage.clear();
        localStorage.setItem('session_token', 'demo-unenrolled-token');
      });
      await page.goto('/settings');
      await expect(page.getByText('Join Your School')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
      await byId(page, 'settings-invite-input').fill('SCH-DEMO-2024');
    },
    tap: (page) => byId(page, 'settings-join-school-btn').click(),
    // The retry gets the first try's answer, not "already enrolled".
    done: (page) => expect(byId(page, 'dialog-message')).toHaveText('You have joined Maple Grove Primary!'),
    record: ['users', 'school_name', 'Maple Grove Primary'],
  },
  {
    name: 'a class strategy for one student',
    path: '/api/helpers/custom',
    // Exactly one student is ticked, which is why the success message ends in "1 student(s)" and
    // one new record is expected.
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/classrooms');
      await expect(byId(page, 'classroom-strategy-class-1')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
      await byId(page, 'classroom-strategy-class-1').click();
      await byId(page, 'strategy-zone-green').click();
      await byId(page, 'strategy-custom-toggle').click();
      await byId(page, 'strategy-custom-name').fill('Shoulder roll');
      await byId(page, 'strategy-student-stu-2').click();
    },
    tap: (page) => byId(page, 'strategy-add').click(),
    done: (page) => expect(byId(page, 'dialog-message')).toHaveText('"Shoulder roll" added to 1 student(s).'),
    record: ['customStrategies', 'name', 'Shoulder roll'],
  },
];

test.describe('stored, then lost, then retried: one record', () => {
  for (const row of CREATES) {
    test(row.name, async ({ page }) => {
      // The waits add up: some rows allow 35 seconds for the first failure alone, before the retry
      // starts.
      test.setTimeout(90_000);
      await row.prepare(page);
      const [table, field, value] = row.record;
      // Counted after `prepare`, just before the tap, so records that were already there do not
      // matter. With 3 matches before, both later checks expect 4.
      const before = await countIn(table, field, value);
      // Armed only once the form is ready, so it is the tap's own request that loses its answer.
      await storedThenLost(page, row.method ?? 'POST', row.path);
      await row.tap(page);
      // The screen's own failure line (its words differ from screen to screen).
      await (row.failed ?? closeFailure)(page);
      // Proves that the service did store the record although the screen reported a failure.
      // Without this the second tap could be an ordinary first create, and the test would say
      // nothing about repeats.
      expect(await countIn(table, field, value)).toBe(before + 1);
      // The user taps again with the form as it was: the service answers the stored record.
      await row.tap(page);
      if (row.done) await row.done(page);
      // Only a wait: the catch drops a failed result, so a row that shows no dialog is not failed
      // here. The journal and the counts below decide.
      await expect(byId(page, 'dialog-title'))
        .not.toHaveText('Error', { timeout: 15_000 })
        .catch(() => undefined);
      // Polled, because the second request may still be on its way when the screen has settled.
      await expect.poll(() => getJournal({ method: 'POST', path: row.path }).then((j) => j.length)).toBe(2);
      const posts = await getJournal({ method: 'POST', path: row.path });
      // Equal keys collapse in the set, so two requests with the same key leave a size of 1.
      const keys = new Set(posts.map((p) => p.headers['idempotency-key']));
      expect(keys.size, 'one key across the tries').toBe(1);
      // Two requests without the header would also leave one entry, `undefined`, and pass the size
      // check. This line rejects that case by asking for 36 hex digits and hyphens, the length of
      // a UUID.
      expect([...keys][0]).toMatch(/^[0-9a-f-]{36}$/);
      // The same number as after the first try; a retry stored as new would make it `before + 2`.
      expect(await countIn(table, field, value)).toBe(before + 1);
      await page.waitForTimeout(400); // a dialog's fade
      await shot(page, `faults-writes-create-${row.name.replace(/[^a-z]+/gi, '-').toLowerCase()}`);
    });
  }
});

// The join after a profile create has no retry of its own: a lost answer is logged and the
// creation stands, once, without the "Added to" line.
test("a class join whose answer was lost leaves one profile, in the code's class", async ({ page }) => {
  await openTeacherHome(page);
  await byId(page, 'add-profile-card').click();
  await byId(page, 'profile-name').fill('Zara');
  await byId(page, 'profile-class-code').fill(DEMO.teacher2.joinCode);
  // The class name shows that the code was looked up and recognised before the profile is created.
  await expect(byId(page, 'profile-class-code-status')).toHaveText('✅ Maple Owls');
  const joinPath = `/api/classrooms/join/${DEMO.teacher2.joinCode}`;
  // Only the join loses its answer; the profile create before it is answered normally.
  await storedThenLost(page, 'POST', joinPath);
  await byId(page, 'profile-create').click();
  // The long limit is there because the dialog can be held back until the lost join has been given
  // up on.
  await expect(byId(page, 'dialog-title')).toHaveText('Profile Created!', { timeout: 35_000 });
  await expect(byId(page, 'dialog-message')).toHaveText("Zara's profile has been created.");
  await byId(page, 'dialog-button-0').click();
  await expect(page).toHaveURL(/\/student\/select/);
  const zaras = (await storeTable('students')).filter((s) => s.name === 'Zara');
  // One comparison checks two things: a second Zara would make the list longer, and a join that
  // was not stored would leave another classroom id in it.
  expect(zaras.map((s) => s.classroom_id)).toEqual([DEMO.teacher2.classroom]);
  // One request each for the join and the create shows that neither was sent again.
  expect(await getJournal({ method: 'POST', path: joinPath })).toHaveLength(1);
  expect(await getJournal({ method: 'POST', path: '/api/students' })).toHaveLength(1);
});

test('a creature submission whose answer was lost is stored once and spends one use of the code', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const code = DEMO.teacher.creatureCodes.live;
  // Reads the table afresh on each call, so the same function serves before and after. It gives
  // undefined when the code is not found or has no count.
  const uses = async () =>
    (await storeTable('creatureCodes')).find((c) => c.code === code)?.uses as number | undefined;
  await signIn(page, 'teacher', '/student/submit-creature');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await enterCode(page, code);
  await byId(page, 'creature-name').fill('Pebblet');
  await byId(page, 'emotion-yellow').click();
  await byId(page, 'details-next').click();
  await byId(page, 'scope-school').click();
  await byId(page, 'scope-next').click();
  await addPhotos(page);
  await byId(page, 'photos-next').click();
  // Read before the fault is armed and anything is sent, so the first try's use of the code is
  // part of the difference.
  const usedBefore = await uses();
  await storedThenLost(page, 'POST', '/api/creatures/submit');
  await byId(page, 'submission-send').click();
  await closeFailure(page);
  // The submission is already stored at this point, although the screen has just reported a
  // failure.
  expect(await countIn('creatureSubmissions', 'creature_name', 'Pebblet')).toBe(1);
  // Sent again from the same step, with the name, scope and photos as they were.
  await byId(page, 'submission-send').click();
  await expect(byId(page, 'dialog-title')).toHaveText('🎉 Submitted!');
  await page.waitForTimeout(400); // the dialog's fade
  await shot(page, 'faults-writes-creature-submitted-once');
  expect(await countIn('creatureSubmissions', 'creature_name', 'Pebblet')).toBe(1);
  // Two sends, one use: a code at 2 must now stand at 3, not 4. A missing count is taken as 0.
  expect(await uses()).toBe((usedBefore ?? 0) + 1);
  const keys = new Set(
    (await getJournal({ method: 'POST', path: '/api/creatures/submit' })).map(
      (p) => p.headers['idempotency-key'],
    ),
  );
  // A size of 1 also rules out an empty journal, which would give 0.
  expect(keys.size).toBe(1);
});

test('the kiosk check-in whose answer was lost is stored once after Try again', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, 'teacher', '/kiosk');
  // The setup code is entered key by key on the on-screen pad, and the ✓ key then confirms it.
  for (const key of DEMO.kiosk.setupCodes.named) await byId(page, `kiosk-key-${key}`).click();
  await byId(page, 'kiosk-key-✓').click();
  await expect(byId(page, 'kiosk-class-line')).toBeVisible();
  await pickStudentAndZone(page, 'stu-3', 'blue', 'kiosk-card');
  await byId(page, 'helper-blue_1').click();
  await byId(page, 'comment-row').click();
  // This text is what the record is found by later, so it must not occur in any other check-in.
  await byId(page, 'comment-input').fill('kiosk once');
  await storedThenLost(page, 'POST', '/api/zone-logs');
  await byId(page, 'done-button').click();
  // The kiosk offers its own retry button on the screen, so there is no dialog to close, and the
  // second send goes through that button instead of 'done-button'.
  await expect(byId(page, 'save-retry')).toBeVisible({ timeout: 35_000 });
  await shot(page, 'faults-writes-kiosk-01-lost');
  await byId(page, 'save-retry').click();
  // The rewards step follows only a save that was answered, so the count below is taken after the
  // retry has finished.
  await expect(byId(page, 'rewards-continue')).toBeVisible({ timeout: 15_000 });
  // An absolute count is enough here, since the comment was typed by this test.
  expect(await countIn('zoneLogs', 'comment', 'kiosk once')).toBe(1);
  const keys = new Set(
    (await getJournal({ method: 'POST', path: '/api/zone-logs' })).map((p) => p.headers['idempotency-key']),
  );
  expect(keys.size).toBe(1);
});
