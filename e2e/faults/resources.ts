/*
 * Describes what teachers and parents should see when a resource request fails: uploads, ratings
 * and the lists themselves. Writes are expected to report the failure and keep what was typed,
 * while failed list reads quietly leave a shorter list with no dialog. The prepare steps fill
 * forms or wait for loaded content first, so that the outcome has something to compare with. The
 * rows choose the outcome by its key, and those keys must match exactly.
 */
import { expect } from '@playwright/test';
import { signIn } from '../support';
import {
  type Action,
  UNREACHABLE,
  UNREADABLE,
  byId,
  dialogMessage,
  dialogTitle,
  openTeacherResources,
  ratingFailed,
  uploadFailed,
} from './matrix';

export const resourcesActions: Action[] = [
  {
    name: 'teacher resource upload',
    target: { method: 'POST', path: '/teacher-resources' },
    prepare: async (page) => {
      await openTeacherResources(page);
      await byId(page, 'resources-upload').click();
      await byId(page, 'upload-title').fill('Fault notes');
      await byId(page, 'upload-description').fill('Typed before the fault');
    },
    // The failing outcomes differ only in the text given to uploadFailed, so an error sent by the
    // service, an unreadable answer and no answer must each be told apart.
    tap: (page) => byId(page, 'upload-submit').click(),
    outcomes: {
      'Injected failure': uploadFailed('Injected failure'),
      unreadable: uploadFailed(UNREADABLE),
      unreachable: uploadFailed(UNREACHABLE),
      uploaded: async (page) => {
        await expect(dialogTitle(page)).toHaveText('✅ Success');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        // A count of zero means the sheet has left the page, not merely that it is covered or
        // hidden.
        await expect(byId(page, 'upload-sheet')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'Injected failure',
      'html 200': 'unreadable',
      'empty 200': 'uploaded',
      dropped: 'unreachable',
    },
  },
  {
    name: 'teacher resource rating',
    target: { method: 'POST', path: '/teacher-resources/tr-emotions-2/rate' },
    prepare: async (page) => {
      await openTeacherResources(page);
      await byId(page, 'resource-card-tr-emotions-2').click();
      await byId(page, 'view-rate').click();
      await byId(page, 'rating-star-3').click();
      // Star and comment are both set before the tap, so the form holds input that a failure could
      // lose.
      await byId(page, 'rating-comment').fill('Kept after a failure');
    },
    tap: (page) => byId(page, 'rating-submit').click(),
    outcomes: {
      'Injected failure': ratingFailed('Injected failure'),
      unreadable: ratingFailed(UNREADABLE),
      unreachable: ratingFailed(UNREACHABLE),
    },
    rows: {
      'json 500': 'Injected failure',
      'html 200': 'unreadable',
      dropped: 'unreachable',
    },
  },
  {
    name: 'teacher own uploads',
    target: { method: 'GET', path: '/teacher-resources/my-uploads' },
    prepare: openTeacherResources,
    // Choosing the topic is the trigger. The topic's own list is not the target, so it can still
    // load while the uploads request fails.
    tap: (page) => byId(page, 'topic-leader_online').click(),
    outcomes: {
      // Counted as no own uploads: the topic's list alone, no message.
      'topic list alone': async (page) => {
        // The single resource counted is tr-online-1; the teacher's own upload must not add to it.
        // These checks come first because they wait for the list, whereas the zero counts below
        // would pass at once on a page still loading.
        await expect(byId(page, 'resources-count')).toHaveText('1 resource available');
        await expect(byId(page, 'resource-card-tr-online-1')).toBeVisible();
        await expect(byId(page, 'resource-card-tr-teacher-upload')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'topic list alone',
      'html 200': 'topic list alone',
      dropped: 'topic list alone',
    },
  },
  {
    name: 'parent resource rating',
    target: { method: 'POST', path: '/teacher-resources/tr-parents-null/rate' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/resources');
      await byId(page, 'family-resource-tr-parents-null').click();
      // Waiting for the average makes sure the existing ratings have loaded before the form is
      // opened.
      await expect(byId(page, 'ratings-average')).toHaveText('4.0 (1 reviews)');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'ratings-rate').click();
      await byId(page, 'family-star-4').click();
      await byId(page, 'family-rating-comment').fill('Kept after a failure');
    },
    tap: (page) => byId(page, 'family-rating-submit').click(),
    outcomes: {
      'dialog kept': async (page) => {
        // One sentence covers all three faults here, unlike the teacher's rating, which has a
        // separate text for each. The timeout allows for a client that takes long to give up.
        await expect(dialogMessage(page)).toHaveText('Failed to submit rating. Please try again.', {
          timeout: 40_000,
        });
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        // Once the error is dismissed, the rating form must still be there with its comment and
        // chosen star, ready to send again.
        await expect(byId(page, 'family-rating-comment')).toHaveValue('Kept after a failure');
        await expect(byId(page, 'family-star-4')).toHaveAttribute('aria-checked', 'true');
      },
    },
    rows: {
      'json 500': 'dialog kept',
      'html 200': 'dialog kept',
      dropped: 'dialog kept',
    },
  },
  {
    name: 'parent resource list',
    target: { method: 'GET', path: '/parent/resources' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/resources');
      // Seeing the family's item before the reload proves that it is normally listed, so its
      // absence afterwards comes from the fault.
      await expect(byId(page, 'family-resource-tr-parents-null')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    // A reload of the page: the first load of a fresh screen.
    tap: (page) => page.reload().then(() => undefined),
    outcomes: {
      // The family's list is empty; the general resources stay, with no message.
      'general list alone': async (page) => {
        // Wait for a general resource first: on a page still blank after the reload, both zero
        // counts would pass without proving anything.
        await expect(byId(page, 'family-resource-res-breathing')).toBeVisible();
        await expect(byId(page, 'family-resource-tr-parents-null')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'general list alone',
      'html 200': 'general list alone',
      dropped: 'general list alone',
    },
  },
];
