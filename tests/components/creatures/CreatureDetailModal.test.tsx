/*
 * Covers the sheet for one creature, above all how it loads the student's reward collection and
 * when it must ignore the answer. Opening it on a built-in creature asks for the collection, and
 * the answer is searched for the creature with the same id to fill the bonus blocks. An unlocked
 * item then starts the celebration, which runs on fake time. The tests act as the parent: they
 * close, reopen or change the sheet by rendering again with other props, and settle the mocked
 * request when it suits the case.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CreatureDetailModal } from '@/src/components/creatures/CreatureDetailModal';
import type { MyCreatureEntry, RewardCollection } from '@/src/utils/api/creatureRecords';
import { useApp } from '@/src/context/AppContext';
import { rewardsApi } from '@/src/utils/api';
import { playBonusItemSound } from '@/src/utils/sounds';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { deferred } from '@/tests/support/deferred';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () =>
  require('@/tests/support/mocks/modules').clientModule({
    rewardsApi: { getCollection: jest.fn() },
  }),
);
jest.mock('@/src/utils/sounds', () => require('@/tests/support/mocks/modules').soundsModule());

const getCollection = rewardsApi.getCollection as jest.Mock;

/**
 * A built-in creature counts its stages from 0: stage 1 of 3 with four emojis, so the second one
 * is current.
 */
const BUBBLES: MyCreatureEntry = {
  type: 'default',
  id: 'bubbles',
  name: 'Bubbles',
  emoji: '🐟',
  stage_emojis: ['🥚', '🐟', '🐬', '🐳'],
  current_stage: 1,
  max_stage: 3,
  is_active: true,
};
/**
 * Differs from BUBBLES only in id, name and the active flag, so a change between the two tests the
 * switch of entry and little else.
 */
const SPROUT: MyCreatureEntry = { ...BUBBLES, id: 'sprout', name: 'Sprout', is_active: false };
/**
 * A community creature counts from 1: stage 2 of 4, and stage_image is the second of the four
 * addresses.
 */
const PUFF: MyCreatureEntry = {
  type: 'community',
  id: 'cc-1',
  name: 'Cloud Puff',
  stage_image: 'https://x.test/2.svg',
  stage_urls: [
    'https://x.test/1.svg',
    'https://x.test/2.svg',
    'https://x.test/3.svg',
    'https://x.test/4.svg',
  ],
  current_stage: 2,
  max_stage: 4,
};

const item = (id: string, name: string, stage: number) => ({
  id,
  name,
  emoji: '✨',
  unlocks_at_stage: stage,
});
/**
 * Builds an answer holding one creature. The unlocked lists name items by id: the first move and
 * the outfit are open, while the second move, the food and the home stay locked. The first move
 * carries the creature's id in its name, so a test can see whose collection is on screen.
 */
function collection(id: string): RewardCollection {
  return {
    all_creatures: [
      {
        id,
        moves: [item(`${id}-m1`, `${id} move`, 1), item(`${id}-m2`, 'Spin', 2)],
        outfits: [item(`${id}-o1`, 'Hat', 1)],
        foods: [item(`${id}-f1`, 'Leaf', 1)],
        homes: [item(`${id}-h1`, 'Shell', 3)],
      },
    ],
    unlocked_moves: [`${id}-m1`],
    unlocked_outfits: [`${id}-o1`],
    unlocked_foods: [],
    unlocked_homes: [],
  };
}

type Props = Partial<React.ComponentProps<typeof CreatureDetailModal>>;
/**
 * The props given come last and win over the defaults, so a test names only what matters to it.
 */
const sheet = (props: Props = {}) => (
  <CreatureDetailModal
    visible
    entry={BUBBLES}
    colour="blue"
    studentId="stu-4"
    onClose={jest.fn()}
    {...props}
  />
);

beforeEach(() => {
  jest.useFakeTimers();
  (useApp as jest.Mock).mockReturnValue(createMockApp());
  // mockReset also drops answers queued with the Once methods; clearing the calls alone would let
  // an unused answer leak into the next test.
  getCollection.mockReset();
  (playBonusItemSound as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

it('asks for the collection at each opening on a built-in creature and shows its four blocks', async () => {
  getCollection.mockResolvedValue(collection('bubbles'));
  const { rerender } = render(sheet());
  expect(getCollection).toHaveBeenCalledWith('stu-4');
  // This act is synchronous, so the answer, though already resolved, has not reached the sheet yet
  // and the loader is still up.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('emotion-colour-loader')).toBeTruthy();
  expect(await screen.findByText('🎬 Moves')).toBeTruthy();
  expect(screen.getByText('👗 Outfits')).toBeTruthy();
  expect(screen.getByText('🍎 Foods')).toBeTruthy();
  expect(screen.getByText('🏠 Homes')).toBeTruthy();
  // The collection has one item for stage 2 and one for stage 3, and getByText fails on a second
  // match, so each price is on screen exactly once.
  expect(screen.getByText('⭐ 60 pts')).toBeTruthy();
  expect(screen.getByText('⭐ 120 pts')).toBeTruthy();
  expect(screen.getByText('★ Active')).toBeTruthy();
  expect(screen.getByText('Stage 1 / 3')).toBeTruthy();
  // The anchors keep out the line Stage 1 / 3, which leaves the four labels under the evolution
  // boxes.
  expect(screen.getAllByText(/^Stage \d$/).map((n) => n.props.children)).toEqual([
    'Stage 0',
    'Stage 1',
    'Stage 2',
    'Stage 3',
  ]);

  // Closing and opening again asks a second time; the first answer is not reused.
  rerender(sheet({ visible: false }));
  rerender(sheet());
  expect(getCollection).toHaveBeenCalledTimes(2);
  // Lets the second answer arrive inside act, so its state update does not land after the test has
  // ended.
  await act(async () => undefined);
});

it('never asks for a community creature or without a student id', () => {
  render(sheet({ entry: PUFF }));
  render(sheet({ studentId: null }));
  expect(getCollection).not.toHaveBeenCalled();
  // screen follows the latest render, so this counts the sheet without a student: its bonus
  // section is drawn even though nothing was asked for.
  expect(screen.queryAllByTestId('bonus-section')).toHaveLength(1);
});

it('a community creature: four stage photos, Stage 1 and 2 lit and moving, no bonus section', () => {
  render(sheet({ entry: PUFF }));
  expect(screen.queryByTestId('bonus-section')).toBeNull();
  // The boxes are numbered from 1 here, as the stages of a community creature are. With
  // current_stage 2 the first two are lit.
  const lit = [1, 2, 3, 4].map(
    (n) => screen.getByTestId(`evolution-box-${n}`).props.accessibilityState.selected,
  );
  expect(lit).toEqual([true, true, false, false]);
  expect(screen.getByTestId('evolution-visual-3')).toHaveStyle({ opacity: 0.3 });
  expect(screen.getByTestId('evolution-visual-2')).toHaveStyle({ opacity: 1 });
  expect(screen.getByTestId('creature-detail-visual-photo').props.source).toEqual({
    uri: 'https://x.test/2.svg',
  });
});

it('a failed load shows the grow hint; no matching creature shows the bonus title alone', async () => {
  getCollection.mockRejectedValueOnce(new Error('down'));
  const { rerender } = render(sheet());
  expect(
    await screen.findByText('Use helpers and share your feelings to evolve your creature!'),
  ).toBeTruthy();

  // The request succeeds this time, but the answer holds no creature with the id bubbles. That is
  // a different case from a failure and must not show the grow hint.
  getCollection.mockResolvedValueOnce(collection('other'));
  rerender(sheet({ visible: false }));
  rerender(sheet());
  await act(async () => undefined);
  expect(screen.getByText('🎁 Bonus Items')).toBeTruthy();
  expect(screen.queryByText('🎬 Moves')).toBeNull();
  expect(screen.queryByText(/Use helpers/)).toBeNull();
});

it('an unlocked item highlights, plays its celebration once and the highlight clears after 2200 ms', async () => {
  getCollection.mockResolvedValue(collection('bubbles'));
  render(sheet());
  await screen.findByText('🎬 Moves');
  // This id is in unlocked_moves, which is what makes the press count.
  fireEvent.press(screen.getByTestId('bonus-item-bubbles-m1'));
  expect(screen.getByTestId('bonus-item-bubbles-m1')).toHaveStyle({
    borderWidth: 2.5,
    borderColor: '#4A90D9',
  });
  expect(screen.getByText('🎬 New Move!')).toBeTruthy();
  expect(playBonusItemSound).toHaveBeenCalledTimes(1);

  // One item means one turn of 2200 ms, after which both the celebration and the highlight are
  // gone.
  act(() => jest.advanceTimersByTime(2200));
  expect(screen.queryByTestId('bonus-celebration')).toBeNull();
  expect(screen.getByTestId('bonus-item-bubbles-m1')).not.toHaveStyle({ borderWidth: 2.5 });
  // Still one call: the render that clears the highlight does not play the sound again.
  expect(playBonusItemSound).toHaveBeenCalledTimes(1);

  // A locked item does nothing.
  fireEvent.press(screen.getByTestId('bonus-item-bubbles-m2'));
  expect(screen.queryByTestId('bonus-celebration')).toBeNull();
});

it('the back action and the close button call onClose', () => {
  const onClose = jest.fn();
  render(sheet({ entry: PUFF, onClose }));
  // The celebration can bring a Modal of its own, so the first one found is taken as the sheet's.
  fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
  fireEvent.press(screen.getByTestId('creature-detail-close'));
  expect(onClose).toHaveBeenCalledTimes(2);
});

// Each request is a promise the test settles by hand, which lets an answer arrive after the sheet
// has moved on. An answer counts only while the entry, the student and the opening it was asked
// for are still current.
it('drops a collection answer for an earlier entry, a closed sheet or another student', async () => {
  const first = deferred<RewardCollection>();
  const second = deferred<RewardCollection>();
  getCollection.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { rerender } = render(sheet());
  rerender(sheet({ entry: SPROUT }));
  await act(async () => first.resolve(collection('bubbles')));
  expect(screen.queryByText('🎬 Moves')).toBeNull();
  await act(async () => second.resolve(collection('sprout')));
  expect(screen.getByText('sprout move')).toBeTruthy();

  // Another student, then closed and opened again: the late answers change nothing.
  const otherStudent = deferred<RewardCollection>();
  const closed = deferred<RewardCollection>();
  // The third request never settles, so anything that appears after the reopening could only come
  // from one of the two late answers.
  getCollection
    .mockReturnValueOnce(otherStudent.promise)
    .mockReturnValueOnce(closed.promise)
    .mockReturnValueOnce(new Promise(() => undefined));
  rerender(sheet({ entry: SPROUT, studentId: 'stu-2' }));
  // The old student's items go at once, before the new answer is in, so one student never sees
  // another's collection in between.
  expect(screen.queryByText('sprout move')).toBeNull();
  rerender(sheet({ entry: SPROUT, studentId: 'stu-3' }));
  // This answer does hold a sprout, so the id matches; only the change of student keeps it off the
  // screen.
  await act(async () => otherStudent.resolve(collection('sprout')));
  rerender(sheet({ entry: SPROUT, studentId: 'stu-3', visible: false }));
  rerender(sheet({ entry: SPROUT, studentId: 'stu-3' }));
  // The entry and the student are the same as when this was asked, but the sheet was closed in
  // between, and that alone is enough to drop it.
  await act(async () => closed.resolve(collection('sprout')));
  expect(screen.queryByText('sprout move')).toBeNull();
  // One request each for the first entry, the second entry, the two students and the reopening.
  // Closing asks for nothing.
  expect(getCollection.mock.calls.map(([id]) => id)).toEqual(['stu-4', 'stu-4', 'stu-2', 'stu-3', 'stu-3']);
});
