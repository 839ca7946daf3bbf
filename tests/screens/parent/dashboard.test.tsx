/*
 * Exercises the parent dashboard inside a router harness, from the role check and the first loads
 * to alert polling, reordering, check-ins, removal and the check-in overview. Tests set API
 * answers, render, move the fake clock with the harness's advance, and then read the screen, the
 * route or the call counts. The member cards and the overview load through different API
 * functions, so a test can make one fail while the other succeeds. The stored member order lives
 * in a shared memory store that is emptied before each test, along with the recorded calls.
 */
import { Alert } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import ParentDashboardScreen from '@/screens/parent/dashboard';
import type { AppContextValue, FamilyMember, User } from '@/src/context/types';
import { registerForPushNotifications } from '@/src/utils/alerts';
import {
  ApiError,
  creaturesApi,
  familyApi,
  fetchAlerts,
  fetchFamilyMembers,
  fetchLinkedChildCheckins,
  fetchLinkedChildren,
  fetchMemberZoneLogs,
  fetchStudentZoneLogs,
  fetchZoneStrategies,
  parentApi,
  rewardsApi,
} from '@/src/utils/api';
import { memoryStore } from '@/tests/support/memoryStore';
import { advance, currentApp, renderDashboard, setApp } from '@/tests/support/dashboardHarness';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { stackOf } from '@/tests/support/stack';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The spread keeps the rest of the real module, including the ApiError class that the tests throw.
// The load mocks have no answer here and get one in beforeEach; the token read has its own, which
// clearAllMocks leaves in place.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'tok'),
  parentApi: { getChildren: jest.fn() },
  familyApi: { getMembers: jest.fn(), deleteMember: jest.fn() },
  rewardsApi: { getCollection: jest.fn() },
  creaturesApi: { getMyCreatures: jest.fn() },
  fetchAlerts: jest.fn(),
  fetchZoneStrategies: jest.fn(),
  fetchFamilyMembers: jest.fn(),
  fetchLinkedChildren: jest.fn(),
  fetchStudentZoneLogs: jest.fn(),
  fetchMemberZoneLogs: jest.fn(),
  fetchLinkedChildCheckins: jest.fn(),
}));
jest.mock('@/src/utils/alerts', () => ({
  registerForPushNotifications: jest.fn(async () => undefined),
}));

const parent: User = { user_id: 'p1', email: 'p@x.test', name: 'P', role: 'parent' };
/**
 * Extra fields are spread last, so they override the defaults: passing relationship 'self' turns
 * the default child into an adult.
 */
const member = (id: string, name: string, extra: Partial<FamilyMember> = {}): FamilyMember => ({
  id,
  name,
  relationship: 'child',
  avatar_type: 'preset',
  avatar_preset: 'cat',
  ...extra,
});
/**
 * The three members cover different cases. Mia is a child with a student id, so she has creatures
 * and is linked to a classroom; Leo is a child without one and is known by his family member id;
 * Sam is the parent's own entry and checks in through the adult screen.
 */
const MIA = member('fm-1', 'Mia', { student_id: 'stu-6', classroom_id: 'class-1' });
const LEO = member('fm-2', 'Leo');
const SAM = member('fm-3', 'Sam', { relationship: 'self' });
const FAMILY = [MIA, LEO, SAM];

/**
 * Overrides come after the signed-in parent, so a test can swap the role or set the user to null.
 * The map lists the routes the dashboard may open, each with the text its stub shows, which lets a
 * test recognise the destination by its text.
 */
const render = (overrides: Partial<AppContextValue> = {}) =>
  renderDashboard(
    'parent/dashboard',
    ParentDashboardScreen,
    createMockApp({ user: parent, isAuthenticated: true, ...overrides }),
    {
      'teacher/dashboard': 'Teacher dashboard',
      'student/zone': 'Zone picker',
      'student/creatures': 'Creatures screen',
      'parent/checkin': 'Adult check-in',
      'parent/alerts': 'Alerts screen',
      'parent/my-wellbeing': 'Wellbeing',
    },
  );

const childrenLoads = () => jest.mocked(parentApi.getChildren).mock.calls.length;
const alertLoads = () => jest.mocked(fetchAlerts).mock.calls.length;
/**
 * Falls back to an empty list when no alert was raised, so title and message are undefined and
 * buttons is empty, and an assertion fails with a readable difference instead of a destructuring
 * error.
 */
const lastDialog = () => {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] ?? [];
  return { title, message, buttons: buttons ?? [] };
};

beforeEach(() => {
  // A fixed start time gives the log timestamps built from Date.now() the same value on each run.
  // It is made from local time parts, so the hour is 10 in whatever time zone the tests run.
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 10) });
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The reorder test writes family_member_order here. Without clearing it, that order would be
  // applied in later tests and change which card comes first.
  memoryStore.clear();
  // Down to getMyCreatures the answers serve the member cards and their creature boxes, and the
  // ones from fetchFamilyMembers on serve the check-in overview. Both describe the same family, so
  // a test that changes the members in one group leaves the other as it was.
  jest.mocked(parentApi.getChildren).mockResolvedValue([{ id: 'stu-6', name: 'Mia' }]);
  jest.mocked(familyApi.getMembers).mockResolvedValue(FAMILY);
  jest.mocked(familyApi.deleteMember).mockResolvedValue(null);
  jest.mocked(rewardsApi.getCollection).mockResolvedValue({});
  jest.mocked(creaturesApi.getMyCreatures).mockResolvedValue({});
  jest.mocked(fetchAlerts).mockResolvedValue([]);
  jest.mocked(fetchZoneStrategies).mockResolvedValue([]);
  jest.mocked(fetchFamilyMembers).mockResolvedValue(FAMILY);
  jest.mocked(fetchLinkedChildren).mockResolvedValue([{ id: 'stu-6', name: 'Mia' }]);
  jest.mocked(fetchStudentZoneLogs).mockResolvedValue([]);
  jest.mocked(fetchMemberZoneLogs).mockResolvedValue([]);
  jest.mocked(fetchLinkedChildCheckins).mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('who sees the dashboard', () => {
  // Runs once for each role. The as const keeps the values as literals, which the user's role type
  // needs. Besides the redirect, the test checks that no children load and no push registration
  // happened before it.
  it.each(['teacher', 'family', 'school_admin', 'superadmin'] as const)(
    '"%s" is sent to the teacher dashboard without a frame or a load',
    async (role) => {
      render({ user: { ...parent, role } });
      await advance(100);
      expect(screen.getByText('Teacher dashboard')).toBeTruthy();
      expect(screen.queryByTestId('parent-dashboard')).toBeNull();
      expect(parentApi.getChildren).not.toHaveBeenCalled();
      expect(registerForPushNotifications).not.toHaveBeenCalled();
    },
  );

  it('a role that changes while the screen is open sends it on', async () => {
    render();
    await advance(100);
    expect(screen.getByTestId('parent-dashboard')).toBeTruthy();
    // Spreads the current context so that the role is the one thing that changes. act is needed
    // because the new value re-renders a mounted screen.
    act(() => setApp({ ...currentApp(), user: { ...parent, role: 'teacher' } }));
    await advance();
    expect(screen.getByText('Teacher dashboard')).toBeTruthy();
  });

  it('with no user the screen shows; its loads failing leave it empty', async () => {
    // Rejects each children load, not just the first, so the screen is tested with nothing to
    // show. A missing user does not redirect, unlike another role.
    jest.mocked(parentApi.getChildren).mockRejectedValue(new ApiError('Not authenticated', { status: 401 }));
    render({ user: null, isAuthenticated: false });
    await advance(100);
    expect(screen.getByTestId('parent-dashboard')).toBeTruthy();
    expect(screen.queryByTestId(/^member-card-/)).toBeNull();
  });
});

describe('loads and failures', () => {
  // Calls are counted right after opening, which fixes how much a first visit may load. Creature
  // requests use student ids, so Leo and Sam, who have none, add no call and both recorded ones
  // carry Mia's stu-6.
  it('opening: push registration, the four strategy zones, children, members and the count', async () => {
    render();
    await advance();
    expect(registerForPushNotifications).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fetchZoneStrategies).mock.calls.map((c) => c[0])).toEqual([
      'blue',
      'green',
      'yellow',
      'red',
    ]);
    expect(childrenLoads()).toBe(1);
    expect(alertLoads()).toBe(1);
    expect(screen.getByTestId('member-card-fm-1')).toBeTruthy();
    // Creature summaries one member at a time, for the members with a student id.
    expect(jest.mocked(rewardsApi.getCollection).mock.calls.map((c) => c[0])).toEqual(['stu-6', 'stu-6']);
  });

  it('linked children failing on a first visit show no members and an error line, not an empty family', async () => {
    // Just the first call fails, and the retry falls through to the default answer from
    // beforeEach. The members request waits for the children, so it is never sent in the failed
    // run.
    jest.mocked(parentApi.getChildren).mockRejectedValueOnce(new ApiError('Injected', { status: 500 }));
    render();
    await advance();
    expect(familyApi.getMembers).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^member-card-/)).toBeNull();
    // The empty-family card would tell the parent that there are no members, which a failed load
    // cannot know, so the error line stands in its place.
    expect(screen.queryByTestId('empty-family')).toBeNull();
    expect(screen.getByTestId('family-load-error')).toHaveTextContent('Could not load your family.');
    expect(Alert.alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('family-load-retry'));
    await advance();
    expect(screen.getByTestId('member-card-fm-1')).toBeTruthy();
    expect(screen.queryByTestId('family-load-error')).toBeNull();
  });

  it('members failing on a refresh keep the members shown', async () => {
    render();
    await advance();
    jest.mocked(familyApi.getMembers).mockRejectedValueOnce(new ApiError('Injected', { status: 500 }));
    // The pull gesture is not simulated; the handler is taken from the refresh control's props and
    // called directly, inside act because it changes state.
    act(() => screen.getByTestId('parent-dashboard').props.refreshControl.props.onRefresh());
    await advance();
    expect(screen.getByTestId('member-card-fm-3')).toBeTruthy();
    expect(screen.getByTestId('family-load-error')).toBeTruthy();
  });

  it('an empty family shows the add card, and no tip', async () => {
    jest.mocked(familyApi.getMembers).mockResolvedValue([]);
    render();
    await advance();
    expect(screen.getByTestId('empty-family')).toBeTruthy();
    expect(screen.queryByTestId(/^parent-tip-/)).toBeNull();
    expect(screen.queryByTestId('reorder-toggle')).toBeNull();
  });

  it('pull to refresh: the count first, the indicator, the family load, then the indicator hides', async () => {
    render();
    await advance();
    // Sets the counts from opening back to zero while keeping the default answers, so the numbers
    // below belong to the refresh alone.
    jest.clearAllMocks();
    let release: (v: unknown) => void = () => undefined;
    // The promise is created when the refresh asks for the children, and that is when release gets
    // its real resolver. Until then it is a harmless placeholder, which also satisfies the
    // compiler.
    jest
      .mocked(parentApi.getChildren)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve as (v: unknown) => void)));
    // A function, not a stored value, because each render makes new props; a copy kept from before
    // the refresh would go on saying refreshing is false.
    const control = () => screen.getByTestId('parent-dashboard').props.refreshControl.props;
    act(() => control().onRefresh());
    expect(control().refreshing).toBe(true);
    await advance();
    expect(alertLoads()).toBe(1);
    expect(childrenLoads()).toBe(1);
    // The count has been fetched by now, but the indicator depends on the family load, which is
    // still held open. It hides after the children answer and the members request that follows it.
    expect(control().refreshing).toBe(true);
    act(() => release([]));
    await advance();
    expect(familyApi.getMembers).toHaveBeenCalledTimes(1);
    expect(control().refreshing).toBe(false);
  });
});

describe('the alert count', () => {
  it('polls at focus and every 30 s, and stops while another screen is above', async () => {
    render();
    await advance();
    expect(alertLoads()).toBe(1);
    // Stops one millisecond short of the 30000 ms interval, then adds that millisecond, so both a
    // shorter and a longer interval would fail.
    await advance(29999);
    expect(alertLoads()).toBe(1);
    await advance(1);
    expect(alertLoads()).toBe(2);
    act(() => router.push('/parent/alerts'));
    // Long enough for three more polls at 30 s each, yet the count stays at 2 because the
    // dashboard lost focus.
    await advance(90000);
    expect(alertLoads()).toBe(2);
    act(() => router.back());
    await advance();
    // Regaining focus polls at once and does not wait for the interval. The family itself is not
    // loaded again, as the children count of 1 shows.
    expect(alertLoads()).toBe(3);
    expect(childrenLoads()).toBe(1);
  });

  it('the banner says "alert" for one and "alerts" for more, the Alerts link carries the badge', async () => {
    // One open and one resolved alert give a count of 1, so resolved ones are left out. The
    // pattern's leading group rejects a longer number ending in 1, such as 11, and the space after
    // "alert" rejects the plural.
    jest.mocked(fetchAlerts).mockResolvedValue([{ resolved: false }, { resolved: true }]);
    render();
    await advance();
    expect(screen.getByTestId('family-alert-banner')).toHaveTextContent(
      /(^|[^0-9])1 alert need your attention/,
    );
    expect(screen.getByTestId('family-link-alerts-badge')).toHaveTextContent('1');
    // An alert without a resolved field counts as open, so two empty objects give 2. The new
    // answer is picked up by the next poll, 30 s later.
    jest.mocked(fetchAlerts).mockResolvedValue([{}, {}]);
    await advance(30000);
    expect(screen.getByTestId('family-alert-banner')).toHaveTextContent(
      /(^|[^0-9])2 alerts need your attention/,
    );
    // A failed poll keeps the last known number, here 2, rather than dropping to zero, which would
    // hide alerts that are still open. An empty list that arrives properly does remove the banner
    // and the badge.
    jest
      .mocked(fetchAlerts)
      .mockRejectedValue(new ApiError('unreadable', { kind: 'bad-answer', status: 200 }));
    await advance(30000);
    expect(screen.getByTestId('family-link-alerts-badge')).toHaveTextContent('2');
    jest.mocked(fetchAlerts).mockResolvedValue([]);
    await advance(30000);
    expect(screen.queryByTestId('family-alert-banner')).toBeNull();
    expect(screen.queryByTestId('family-link-alerts-badge')).toBeNull();
  });
});

describe('the tip', () => {
  it('is green without check-ins, and a dismissed tip stays away when the screen regains focus', async () => {
    render();
    await advance();
    expect(screen.getByTestId('parent-tip-green')).toHaveTextContent(/Your child is thriving/);
    fireEvent.press(screen.getByTestId('parent-tip-close'));
    // Pushing a screen and going back takes focus away and returns it, which triggers the focus
    // work again; the dismissal has to outlast that.
    act(() => router.push('/parent/alerts'));
    await advance();
    act(() => router.back());
    await advance();
    expect(screen.queryByTestId(/^parent-tip-/)).toBeNull();
  });
});

describe('the member grid', () => {
  it('reorder mode hides Add, the chevrons move and store the order, cards start nothing', async () => {
    render();
    await advance();
    fireEvent.press(screen.getByTestId('reorder-toggle'));
    expect(screen.queryByTestId('add-member')).toBeNull();
    // Mia is already first, so moving her left changes nothing, and nothing is written to the
    // store either.
    fireEvent.press(screen.getByTestId('move-left-fm-1'));
    await advance();
    expect(memoryStore.get('family_member_order')).toBeUndefined();
    // Swaps Mia with her right neighbour: fm-1, fm-2, fm-3 becomes fm-2, fm-1, fm-3. The order is
    // stored as a JSON array of member ids straight after the move, before reorder mode is left.
    fireEvent.press(screen.getByTestId('move-right-fm-1'));
    await advance();
    expect(memoryStore.get('family_member_order')).toBe('["fm-2","fm-1","fm-3"]');
    fireEvent.press(screen.getByTestId('member-checkin-fm-2'));
    await advance();
    expect(currentApp().setCurrentStudent).not.toHaveBeenCalled();
    expect(screen.queryByText('Zone picker')).toBeNull();
    fireEvent.press(screen.getByTestId('reorder-toggle'));
    expect(screen.getByTestId('add-member')).toBeTruthy();
  });

  it('a stored order is applied', async () => {
    // The stored list leaves out fm-2 on purpose. Known ids come first in their stored order, and
    // a member the list does not mention goes to the end, so someone added later still appears.
    memoryStore.set('family_member_order', '["fm-3","fm-1"]');
    render();
    await advance();
    const cards = screen.getAllByTestId(/^member-card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['member-card-fm-3', 'member-card-fm-1', 'member-card-fm-2']);
  });

  it('with 20 members there is no Add button', async () => {
    // Twenty members reach the limit at which Add disappears; with the usual three it is shown, as
    // the reorder test checks. Reordering stays available at the limit.
    jest
      .mocked(familyApi.getMembers)
      .mockResolvedValue(
        Array.from({ length: 20 }, (_, i) => member(`m${i}`, `M${i}`, { relationship: 'self' })),
      );
    render();
    await advance();
    expect(screen.queryByTestId('add-member')).toBeNull();
    expect(screen.getByTestId('reorder-toggle')).toBeTruthy();
  });

  it('a tap on a card button does not reach the card', async () => {
    const rendered = render();
    await advance();
    // If Leo's tap also started a check-in, the current student would be set; if Sam's did, the
    // adult check-in would lie on top of the stack. The assertions below rule out both.
    fireEvent.press(screen.getByTestId('edit-fm-2'));
    fireEvent.press(screen.getByTestId('wellbeing-fm-3'));
    await advance();
    expect(currentApp().setCurrentStudent).not.toHaveBeenCalled();
    expect(screen.getByText('Wellbeing')).toBeTruthy();
    expect(stackOf(rendered).slice(-1)).toEqual(['parent/my-wellbeing']);
  });
});

describe('check-ins from a card', () => {
  it('a child sets the current student and opens the zone picker for home; its return reloads the family', async () => {
    render();
    await advance();
    fireEvent.press(screen.getByTestId('member-checkin-fm-2'));
    await advance();
    // Leo has no student id, so his family member id is used as the student id too, and
    // is_family_member marks him as such. objectContaining leaves the other fields open.
    expect(currentApp().setCurrentStudent).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'fm-2', is_family_member: true, family_member_id: 'fm-2' }),
    );
    expect(screen).toHavePathname('/student/zone');
    expect(screen).toHaveSearchParams({ fromFamily: 'true', location: 'home', returnTo: 'family' });
    // dismissTo goes back to the dashboard already on the stack, so the mounted screen regains
    // focus and loads the family a second time. That reload is tied to having left for a child's
    // check-in.
    act(() => router.dismissTo('/parent/dashboard'));
    await advance();
    expect(childrenLoads()).toBe(2);
    // Any other return reloads only the count.
    act(() => router.push('/parent/alerts'));
    await advance();
    act(() => router.back());
    await advance();
    expect(childrenLoads()).toBe(2);
  });

  it('an adult opens the adult check-in with its id, name and relationship', async () => {
    render();
    await advance();
    fireEvent.press(screen.getByTestId('member-checkin-fm-3'));
    await advance();
    expect(screen).toHavePathname('/parent/checkin');
    // The adult path passes the member through the url and leaves the current student untouched,
    // whereas a child's check-in puts the member in the app context.
    expect(screen).toHaveSearchParams({ memberId: 'fm-3', memberName: 'Sam', relationship: 'self' });
    expect(currentApp().setCurrentStudent).not.toHaveBeenCalled();
  });
});

describe('the creature box', () => {
  it("shows Mia's creatures and opens her collection as the current student", async () => {
    // The current creature also appears in the full list under the same id, at stage 0, and its
    // emoji is what the box must show. The community creature comes from the second request and is
    // counted by its icon.
    jest.mocked(rewardsApi.getCollection).mockResolvedValue({
      current_creature: { id: 'b', stages: [{ emoji: '🫧' }] },
      all_creatures: [{ id: 'b', current_stage: 0, stages: [{ emoji: '🫧' }] }],
    });
    jest.mocked(creaturesApi.getMyCreatures).mockResolvedValue({
      colours: { blue: [{ id: 'cc-1', type: 'community', is_active: true }] },
    });
    render();
    await advance();
    expect(screen.getByTestId('creatures-fm-1')).toHaveTextContent(/🫧/);
    expect(screen.getAllByTestId('community-creature-icon')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('creatures-fm-1'));
    await advance();
    // The collection opens under Mia's student id stu-6, not her family member id fm-1, and
    // is_linked tells the two kinds of child apart.
    expect(currentApp().setCurrentStudent).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'stu-6', is_linked: true }),
    );
    expect(screen).toHavePathname('/student/creatures');
  });
});

describe('removal', () => {
  it('asks, removes and says so; a failure says it and keeps the member', async () => {
    render();
    await advance();
    fireEvent.press(screen.getByTestId('delete-fm-2'));
    expect(lastDialog().title).toBe('Delete Family Member');
    expect(lastDialog().message).toBe('Are you sure you want to remove Leo?');
    expect(lastDialog().buttons.map((b: { style?: string }) => b.style)).toEqual(['cancel', 'destructive']);
    // Index 1 is the destructive button, as the style check above confirms. The async act waits
    // for the handler's promise, so the delete request and the alert that follows it have run
    // before the assertions.
    await act(async () => lastDialog().buttons[1].onPress?.());
    await advance();
    expect(familyApi.deleteMember).toHaveBeenCalledWith('fm-2');
    expect(lastDialog()).toMatchObject({ title: 'Success', message: 'Leo has been removed' });
    expect(screen.queryByTestId('member-card-fm-2')).toBeNull();

    jest.mocked(familyApi.deleteMember).mockRejectedValueOnce(new ApiError('no', { status: 404 }));
    fireEvent.press(screen.getByTestId('delete-fm-3'));
    await act(async () => lastDialog().buttons[1].onPress?.());
    await advance();
    // The failure text is fixed and does not include the server's message "no". Sam's card stays
    // because the member is taken out after a successful answer, not in advance.
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Failed to delete family member' });
    expect(screen.getByTestId('member-card-fm-3')).toBeTruthy();
  });
});

describe('the check-in overview', () => {
  // Builds a check-in a given number of hours before the fake now; 2 hours is 2 x 3600000 =
  // 7200000 ms earlier. The days filter is the server's job in these tests, so the mock decides
  // which logs come back.
  const logAt = (id: string, zone: string, hoursAgo: number) => ({
    id,
    zone,
    logged_by: 'parent',
    timestamp: new Date(Date.now() - hoursAgo * 3600000).toISOString(),
  });
  // Counts Leo's reads alone. Each load of the overview reads his logs once, so the length is the
  // number of overview loads, and the second argument gives the days asked for.
  const overviewLoads = () => jest.mocked(fetchMemberZoneLogs).mock.calls.filter(([id]) => id === 'fm-2');

  it('one child\'s read failing: the error line, no tip and no "No check-ins"; Try again reloads the overview only', async () => {
    jest
      .mocked(fetchMemberZoneLogs)
      .mockImplementation(async (id) => (id === 'fm-2' ? [logAt('l1', 'red', 2)] : []));
    // Leo's red check-in loads well while the linked child's read fails once. Showing a tip or
    // totals from half the family could mislead, so the error line replaces them until the retry.
    jest.mocked(fetchLinkedChildCheckins).mockRejectedValueOnce(failedAnswer(500));
    render();
    await advance();
    expect(screen.getByTestId('family-load-error')).toHaveTextContent(
      "Could not load your family's check-ins.",
    );
    expect(screen.queryByTestId(/^parent-tip-/)).toBeNull();
    // The press opens the section, but its content is held back while the error stands. After the
    // retry the total is found without another press.
    fireEvent.press(screen.getByTestId('week-overview-header'));
    expect(screen.queryByTestId('week-overview')).toBeNull();
    // Taken before the retry so the check at the end can show that the member cards were not
    // loaded again, because their own load had succeeded.
    const memberLoads = jest.mocked(familyApi.getMembers).mock.calls.length;
    fireEvent.press(screen.getByTestId('family-load-retry'));
    await advance();
    expect(screen.queryByTestId('family-load-error')).toBeNull();
    expect(screen.getByTestId('week-overview-total')).toHaveTextContent('1');
    expect(screen.getByTestId('parent-tip-red')).toBeTruthy();
    expect(jest.mocked(familyApi.getMembers).mock.calls.length).toBe(memberLoads);
  });

  it('the family and the overview both failing: one Try again reloads both', async () => {
    // Each load fails once, in its own API function. The family message is the one shown when both
    // are down, and the error line can vanish only if the single retry repaired both; otherwise
    // the check-ins message would take its place.
    jest.mocked(familyApi.getMembers).mockRejectedValueOnce(new ApiError('Injected', { status: 500 }));
    jest.mocked(fetchFamilyMembers).mockRejectedValueOnce(failedAnswer(500));
    render();
    await advance();
    expect(screen.getByTestId('family-load-error')).toHaveTextContent('Could not load your family.');
    fireEvent.press(screen.getByTestId('family-load-retry'));
    await advance();
    expect(screen.queryByTestId('family-load-error')).toBeNull();
    expect(screen.getByTestId('member-card-fm-1')).toBeTruthy();
  });

  it('both sections start closed; the filters show only while Week Overview is open', async () => {
    jest
      .mocked(fetchMemberZoneLogs)
      .mockImplementation(async (id) => (id === 'fm-2' ? [logAt('l1', 'red', 2)] : []));
    render();
    await advance();
    // The tip reads the newest check-in's zone.
    expect(screen.getByTestId('parent-tip-red')).toBeTruthy();
    expect(screen.queryByTestId('week-overview')).toBeNull();
    expect(screen.queryByTestId('recent-list')).toBeNull();
    expect(screen.queryByTestId('overview-period')).toBeNull();
    fireEvent.press(screen.getByTestId('recent-header'));
    expect(screen.getByTestId('recent-list')).toBeTruthy();
    expect(screen.queryByTestId('overview-chip-all')).toBeNull();
    fireEvent.press(screen.getByTestId('week-overview-header'));
    expect(screen.getByTestId('week-overview-total')).toHaveTextContent('1');
    expect(screen.getByTestId('overview-chip-stu-6')).toBeTruthy();
    expect(screen.getByTestId('overview-period-7').props.accessibilityState).toMatchObject({ checked: true });
    // Narrowing to Mia leaves Leo's check-in out of both views; her chip again is All.
    fireEvent.press(screen.getByTestId('overview-chip-stu-6'));
    // The filter works on the data already loaded: Leo's one log drops out of the totals and the
    // recent list alike, and pressing the same chip again brings it back.
    expect(screen.getByTestId('week-overview')).toHaveTextContent('No check-ins for this period');
    expect(screen.queryAllByTestId('recent-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('overview-chip-stu-6'));
    expect(screen.queryAllByTestId('recent-row')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('week-overview-header'));
    expect(screen.queryByTestId('overview-chip-all')).toBeNull();
  });

  it('a period change loads again with its days; a slow answer of the older period does not replace the newer list', async () => {
    render();
    await advance();
    expect(overviewLoads().map(([, days]) => days)).toEqual([7]);
    fireEvent.press(screen.getByTestId('week-overview-header'));
    fireEvent.press(screen.getByTestId('recent-header'));
    let releaseWeek: (v: unknown) => void = () => undefined;
    // Answers by member and period: the others have no logs, 14 days stays open until it is
    // released, and 30 days returns one blue log from 24 x 20 = 480 hours ago, which is 20 days
    // and so within that period.
    jest
      .mocked(fetchMemberZoneLogs)
      .mockImplementation(async (id, days) =>
        id !== 'fm-2'
          ? []
          : days === 14
            ? new Promise((resolve) => (releaseWeek = resolve as (v: unknown) => void))
            : [logAt('month', 'blue', 24 * 20)],
      );
    fireEvent.press(screen.getByTestId('overview-period-14'));
    await advance();
    fireEvent.press(screen.getByTestId('overview-period-30'));
    await advance();
    expect(overviewLoads().map(([, days]) => days)).toEqual([7, 14, 30]);
    expect(screen.getAllByTestId('recent-row')).toHaveLength(1);
    // The 14-day answer arrives after the 30-day one. If it were accepted there would be two red
    // rows; one row and blue at 100% (1) show that the result of an outdated request is dropped.
    act(() => releaseWeek([logAt('old-run', 'red', 1), logAt('old-run-2', 'red', 2)]));
    await advance();
    expect(screen.getAllByTestId('recent-row')).toHaveLength(1);
    expect(screen.getByTestId('week-overview-blue')).toHaveTextContent(/100% \(1\)/);
    // The same period again sends nothing.
    fireEvent.press(screen.getByTestId('overview-period-30'));
    await advance();
    // Still the three loads for 7, 14 and 30 days, so choosing the period already selected causes
    // no request.
    expect(overviewLoads()).toHaveLength(3);
  });

  it('pull to refresh and the return from a child check-in load the list again', async () => {
    render();
    await advance();
    const control = () => screen.getByTestId('parent-dashboard').props.refreshControl.props;
    // The async act lets the refresh promise settle before the count is read. Opening makes one
    // load, the pull a second, and the return from Leo's check-in a third.
    await act(async () => control().onRefresh());
    await advance();
    expect(overviewLoads()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('member-checkin-fm-2'));
    await advance();
    act(() => router.dismissTo('/parent/dashboard'));
    await advance();
    expect(overviewLoads()).toHaveLength(3);
  });
});
