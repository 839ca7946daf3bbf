// A radio is one of a set: each row of radios sits in a radiogroup, named by its visible label where it has one.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Stars } from '@/src/components/resources/Stars';
import { ScopeStep } from '@/src/components/creatures/submission/ScopeStep';
import CheckinForm, { type CheckinFormProps } from '@/src/components/teacher/wellbeing/CheckinForm';
import { ClassroomChoice } from '@/src/components/profiles/ProfileFormParts';

// Keeps everything in the real module except useT, so components that fetch their translator by
// hook get this one.
jest.mock('@/src/context/AppContext', () => ({
  ...jest.requireActual('@/src/context/AppContext'),
  useT: () => () => '',
}));

/**
 * For the components that take the translator as a prop instead of through useT.
 */
const t = () => '';
const noop = () => undefined;

/**
 * Nothing is chosen and the lists are empty: the group and its name must be there before the
 * teacher picks a zone.
 */
const checkinProps: CheckinFormProps = {
  t,
  zone: null,
  onZone: noop,
  offered: [],
  personal: [],
  selection: [],
  onToggle: noop,
  customOpen: false,
  onToggleCustom: noop,
  customName: '',
  customDescription: '',
  onCustomName: noop,
  onCustomDescription: noop,
  onSaveCustom: noop,
  note: '',
  onNote: noop,
  shared: false,
  onShared: noop,
  saving: false,
  onSave: noop,
};

/**
 * Walks up from the parent, so the radio itself is never taken for its group, and returns the
 * nearest radiogroup. Reaching the root without one gives null.
 */
function groupOf(node: ReactTestInstance): ReactTestInstance | null {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent)
    if (at.props.accessibilityRole === 'radiogroup') return at;
  return null;
}

// Each row holds a title, the element, the testID of one radio inside it and the name its group
// must carry. To cover a new set of radios, add a row; the elements need a key because they sit in
// an array.
it.each([
  [
    'the rating stars',
    <Stars key="s" value={3} interactive onSelect={noop} label="Rate this" testID="rate" />,
    'rate-2',
    'Rate this',
  ],
  [
    'the creature scope choices',
    <ScopeStep
      key="c"
      t={t}
      options={null}
      optionsLoading={false}
      scope="classroom"
      country={null}
      canGoOn={false}
      onScope={noop}
      onOpenCountries={noop}
      onNext={noop}
    />,
    'scope-family',
    'Where should it be available?',
  ],
  [
    'the teacher check-in zones',
    <CheckinForm key="z" {...checkinProps} />,
    'zone-green',
    'Select Your Emotion',
  ],
  [
    'the classroom choice',
    <ClassroomChoice
      key="r"
      title="Classroom"
      classrooms={[{ id: 'c1', name: 'Owls' } as never]}
      chosenId={null}
      onChoose={noop}
    />,
    'profile-classroom-c1',
    'Classroom',
  ],
])('%s: the radios sit in a named radiogroup', (_, element, radioId, name) => {
  render(element);
  const group = groupOf(screen.getByTestId(radioId));
  // If no group was found, the optional chaining gives undefined, which fails against the name
  // with a readable message instead of throwing.
  expect(group?.props.accessibilityLabel).toBe(name);
});
