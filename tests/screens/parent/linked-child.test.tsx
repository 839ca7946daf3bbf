import { Text } from 'react-native';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import LinkedChildDetail from '../../../src/components/family/LinkedChildDetail';
import type { LinkedChildApi } from '../../../src/components/family/fetchLinkedChild';
import { BarChart } from '../../../src/components/common/charts';
import { useApp } from '../../../src/context/AppContext';
import { createMockApp } from '../../support/mockApp';

jest.mock('../../../src/context/AppContext', () =>
  require('../../support/appContextMock').appContextModule(),
);
jest.mock('../../../src/components/common/charts', () => ({
  ...jest.requireActual('../../../src/components/common/charts'),
  BarChart: jest.fn(() => null),
}));

const ok = (data: unknown) => ({ ok: true, status: 200, data });
const at = (daysAgo: number) => new Date(Date.now() - daysAgo * 86400000).toISOString();
const MIA_LOGS = [
  {
    id: 'h1',
    zone: 'green',
    logged_by: 'parent',
    location: 'home',
    timestamp: at(1),
    strategies_selected: ['p_y2'],
  },
  {
    id: 's1',
    zone: 'blue',
    location: 'school',
    logged_by: 'student',
    timestamp: at(2),
    strategies_selected: ['b2'],
  },
  {
    id: 's2',
    zone: 'red',
    location: 'school',
    logged_by: 'student',
    timestamp: at(3),
    strategies_selected: [],
  },
];

let api: LinkedChildApi;
function baseApi(): LinkedChildApi {
  return {
    readToken: async () => 'tok',
    getAll: jest.fn(async () => [{ id: 'stu-6', name: 'Mia', classroom_name: 'Sunflowers' }]),
    getAllCheckIns: jest.fn(async () => MIA_LOGS),
    getHomeCheckIns: jest.fn(async () => MIA_LOGS.slice(0, 1)),
    getSchoolCheckIns: jest.fn(async () => ({ checkins: MIA_LOGS.slice(1), sharing_disabled: false })),
    getSchoolStrategies: jest.fn(async () => ({ sharing_disabled: false })),
    getFamilyStrategies: jest.fn(async () => []),
    helpers: jest.fn(async () => ok([])),
    members: jest.fn(async () => ok([{ id: 'fm-2', name: 'Leo', relationship: 'child' }])),
    memberCheckins: jest.fn(async () => ok([{ id: 'c1', zone: 'yellow', timestamp: at(1) }])),
    memberZoneLogs: jest.fn(async () => ok([])),
    memberStrategies: jest.fn(async () => ok([])),
  };
}

function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LinkedChildDetail routeId={id} api={api} />;
}

function render(id = 'stu-6') {
  jest.mocked(useApp).mockReturnValue(createMockApp({ t: jest.fn(() => '') }));
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      'parent/dashboard': () => <Text>Dashboard</Text>,
      'parent/linked-child/[id]': Route,
    },
    { initialUrl: '/parent/dashboard' },
  );
  act(() => router.push(`/parent/linked-child/${id}`));
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api = baseApi();
});
afterEach(() => jest.useRealTimers());

it('shows the loader first, then "Child not found" for an unknown id; Go Back goes back', async () => {
  let release: (value: unknown) => void = () => undefined;
  api.getAll = jest.fn(() => new Promise((resolve) => (release = resolve)));
  render('nobody');
  await settle();
  expect(screen.getByTestId('linked-child-loading')).toHaveTextContent(/Loading\.\.\./);
  await act(async () => release([]));
  await settle();
  expect(screen.getByTestId('linked-child-not-found')).toHaveTextContent(/Child not found/);
  fireEvent.press(screen.getByTestId('not-found-back'));
  await settle();
  expect(screen.getByText('Dashboard')).toBeTruthy();
});

it('a school child: the statistics, source tabs, badges and both legend marks', async () => {
  render();
  await settle();
  expect(screen.getByTestId('child-subtitle')).toHaveTextContent('Sunflowers');
  expect(screen.getByTestId('stat-total')).toHaveTextContent(/^3/);
  expect(screen.getByTestId('stat-positive')).toHaveTextContent(/^1/);
  expect(screen.getByTestId('stat-home')).toHaveTextContent(/^1/);
  expect(screen.getByTestId('stat-school')).toHaveTextContent(/^2/);
  expect(screen.getByTestId('stat-strategies')).toHaveTextContent(/^2/);
  fireEvent.press(screen.getByTestId('section-distribution'));
  fireEvent.press(screen.getByTestId('dist-source-school'));
  expect(screen.getByTestId('distribution-blue')).toHaveTextContent(/50% \(1\)/);
  fireEvent.press(screen.getByTestId('section-recent'));
  expect(screen.getAllByTestId('source-school')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('recent-zone-blue'));
  expect(screen.getAllByTestId('recent-checkin')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('section-calendar'));
  expect(screen.getByTestId('calendar-legend')).toHaveTextContent(/S = School.*H = Home/);
  expect(screen.queryByTestId('family-badge')).toBeNull();
});

it('a family member: no Home or School figures, no source tabs or badges, legend "H = Home" only', async () => {
  render('fm-2');
  await settle();
  expect(screen.getByTestId('child-subtitle')).toHaveTextContent('Family Member');
  expect(screen.getByTestId('family-badge')).toBeTruthy();
  expect(screen.queryByTestId('stat-home')).toBeNull();
  expect(screen.queryByTestId('stat-school')).toBeNull();
  fireEvent.press(screen.getByTestId('section-distribution'));
  expect(screen.queryByTestId('dist-source-home')).toBeNull();
  fireEvent.press(screen.getByTestId('section-recent'));
  expect(screen.queryByTestId('recent-source-home')).toBeNull();
  expect(screen.getAllByTestId('recent-checkin')).toHaveLength(1);
  expect(screen.queryByTestId('source-home')).toBeNull();
  fireEvent.press(screen.getByTestId('section-calendar'));
  expect(screen.getByTestId('calendar-legend')).toHaveTextContent('H = Home');
  expect(screen.getByTestId('calendar-legend')).not.toHaveTextContent(/School/);
  expect(api.memberCheckins).toHaveBeenCalledWith('fm-2', 7, 'tok');
});

it('a period change loads again with its days; a slow answer of the old period does not overwrite the new', async () => {
  render();
  await settle();
  let releaseWeek: (value: unknown) => void = () => undefined;
  api.getAllCheckIns = jest.fn((_id: string, days: number) =>
    days === 14
      ? new Promise((resolve) => (releaseWeek = resolve))
      : Promise.resolve([{ id: 'm', zone: 'yellow', timestamp: at(20) }]),
  );
  fireEvent.press(screen.getByTestId('linked-period-14'));
  await settle();
  fireEvent.press(screen.getByTestId('linked-period-30'));
  await settle();
  expect(jest.mocked(api.getHomeCheckIns).mock.calls.map(([, days]) => days)).toEqual([7, 14, 30]);
  expect(screen.getByTestId('stat-total')).toHaveTextContent(/^1/);
  await act(async () => releaseWeek(MIA_LOGS));
  await settle();
  expect(screen.getByTestId('stat-total')).toHaveTextContent(/^1/);
});

it('sections open and close; the comparison chart gets the four counts and an axis up to the largest + 1', async () => {
  render();
  await settle();
  expect(screen.queryByTestId('most-used')).toBeNull();
  fireEvent.press(screen.getByTestId('section-most-used'));
  expect(screen.getByTestId('most-used')).toHaveTextContent(/Validate First1x.*Favourite Song1x/);
  fireEvent.press(screen.getByTestId('section-most-used'));
  expect(screen.queryByTestId('most-used')).toBeNull();
  fireEvent.press(screen.getByTestId('section-comparison'));
  const props = jest.mocked(BarChart).mock.calls.at(-1)?.[0];
  expect(props?.data.map((d) => [d.label, d.value])).toEqual([
    ['Blue', 1],
    ['Green', 1],
    ['Yellow', 0],
    ['Red', 1],
  ]);
  expect(props?.maxValue).toBe(2);
});

it('with no check-ins the comparison says "No data for this period"', async () => {
  api.getAllCheckIns = jest.fn(async () => []);
  render();
  await settle();
  fireEvent.press(screen.getByTestId('section-comparison'));
  expect(screen.getByText('No data for this period')).toBeTruthy();
  expect(BarChart).not.toHaveBeenCalled();
});
