/*
 * Lists the accounts with filters for role, school and country, and lets each row copy an email or
 * suspend and reactivate an account. useAdminUsers supplies the list, its load status and the row
 * actions; the three filter choices live here. On each render the chips and picker options are
 * derived from the full list, and filterUsers then narrows that list to the rows drawn. A failed
 * load puts an error line with a retry above whatever list is still held.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { AppPressable } from '../common/AppPressable';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { LoadErrorLine } from '../common/LoadState';
import { FilterPickerButton } from './FilterPickerButton';
import { useAdminUsers } from './useAdminUsers';
import {
  type AdminUser,
  filterUsers,
  getUsageLabel,
  pickerOptions,
  roleChips,
  roleColours,
  roleEmoji,
  USERS_SHOWN,
} from './usersModel';

/** Every account of the service, filtered by role, school and country. English only. */
export function UsersManager({
  authToken,
  isSuperAdmin,
}: {
  authToken: string | null;
  /**
   * Passed on to the hook only; the rows below don't depend on it.
   */
  isSuperAdmin: boolean;
}) {
  const t = useT();
  // The copied and busy values are compared with a user_id, so each marks at most one account at a
  // time: the tick replaces the copy icon on that row, and only that row's action is disabled. The
  // frequency record is looked up by user_id too.
  const { list, users, frequency, copied, busy, copyEmail, doSuspend, doReactivate } = useAdminUsers(
    authToken,
    isSuperAdmin,
  );
  // The empty string means all roles and is what the "All" chip sets. These hooks must stay above
  // the early returns further down, since React needs the same hooks in the same order on every
  // render.
  const [role, setRole] = useState('');
  const [school, setSchool] = useState('');
  const [country, setCountry] = useState('');

  // Builds one row from the account and the hook's state. The second line with the pills is left
  // out when it would have neither a usage label nor an action, as for a superadmin without usage.
  const renderUserRow = (user: AdminUser) => {
    const colours = roleColours(user.role);
    // An account may have no frequency entry; the lookup then passes undefined. A falsy label
    // simply leaves the usage pill out.
    const usage = getUsageLabel(frequency[user.user_id], user.role);
    // A superadmin's row never gets the suspend or reactivate button. This looks at the role of
    // the listed account, not at who is viewing.
    const isSuper = user.role === 'superadmin';
    // The || also replaces an empty name, so the row's title falls back to the email in that case
    // as well as for a missing name.
    const name = user.name || user.email;
    return (
      <View key={user.user_id} style={styles.row} testID={`user-row-${user.user_id}`}>
        <View style={styles.rowTop}>
          <View style={[styles.avatar, { backgroundColor: colours.fill }]}>
            <Text style={styles.avatarText}>{roleEmoji(user.role)}</Text>
          </View>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.sub} numberOfLines={1}>
              {`${user.school_name ? `${user.school_name} · ` : ''}${user.email}`}
            </Text>
          </View>
          <AppPressable
            testID={`user-copy-${user.user_id}`}
            label={`Copy ${user.email}`}
            onPress={() => void copyEmail(user)}
            style={styles.copy}
          >
            <MaterialIcons
              name={copied === user.user_id ? 'check' : 'content-copy'}
              size={18}
              color={copied === user.user_id ? CONSOLE_COLORS.copied : COLORS.grey}
            />
          </AppPressable>
          <View style={[styles.rolePill, { backgroundColor: colours.fill }]}>
            <Text style={[styles.roleText, { color: colours.text }]}>{user.role}</Text>
          </View>
        </View>
        {!isSuper || usage ? (
          <View style={styles.pills}>
            {user.account_suspended ? (
              <Text style={[styles.pill, styles.suspended]} testID={`user-suspended-${user.user_id}`}>
                ⛔ Suspended
              </Text>
            ) : null}
            {usage ? <Text style={[styles.pill, styles.usage]}>{`📊 ${usage}`}</Text> : null}
            {!isSuper ? (
              <AppPressable
                testID={`user-action-${user.user_id}`}
                disabled={busy === user.user_id}
                onPress={() => (user.account_suspended ? doReactivate(user) : doSuspend(user))}
                style={[styles.action, busy === user.user_id && styles.half]}
              >
                <Text style={user.account_suspended ? styles.reactivate : styles.suspend}>
                  {user.account_suspended ? '✅ Reactivate' : 'Suspend'}
                </Text>
              </AppPressable>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  // While loading, the spinner takes the place of the whole view, chips and pickers included. The
  // chosen filters survive this, because their state belongs to this component, which stays
  // mounted.
  if (list.status === 'loading') return <EmotionColourLoader visible size={56} testID="users-loader" />;
  // Built before the check on users because it is needed twice: alone when there is no list, and
  // above the list when an earlier one is still held.
  const errorLine =
    list.status === 'failed' ? (
      <LoadErrorLine
        testID="users"
        message={t('users_load_failed') || 'Could not load the users.'}
        onRetry={list.reload}
      />
    ) : null;
  // A failed first load has no list to count or filter: the line alone.
  if (!users) return <View testID="users-manager">{errorLine}</View>;

  // Chips and options come from all users, not from the filtered ones. Choosing a school therefore
  // doesn't remove the other roles or countries from the choices.
  const chips = roleChips(users);
  const schools = pickerOptions(users.map((u) => u.school_name));
  const countries = pickerOptions(users.map((u) => u.school_country));
  // The role, school and country are applied together. The shown rows are capped, while passing
  // counts every match before the cap: the note at the bottom appears when passing exceeds
  // USERS_SHOWN, and a count exactly equal to it adds none.
  const { shown, passing } = filterUsers(users, { role, school, country });
  // The "All" chip gives the size of the full list whatever the filters are. Both pickers appear
  // as soon as either has an option, so one of them can be empty.
  return (
    <View testID="users-manager">
      {errorLine}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <AppPressable
          testID="role-chip-all"
          selected={!role}
          onPress={() => setRole('')}
          style={[styles.chip, !role && { backgroundColor: CONSOLE_COLORS.allChip }]}
        >
          <Text style={[styles.chipText, !role && styles.chipTextOn]}>{`All (${users.length})`}</Text>
        </AppPressable>
        {chips.map((value) => {
          // Tapping the chosen chip sets the same role again and doesn't clear it; the way back to
          // all roles is the "All" chip.
          const on = role === value;
          // A role without a colour of its own takes the accent colour, so an unfamiliar role from
          // the data still gets a visible chip.
          const colour = CONSOLE_COLORS.roles[value] ?? CONSOLE_COLORS.accent;
          return (
            <AppPressable
              key={value}
              testID={`role-chip-${value}`}
              selected={on}
              onPress={() => setRole(value)}
              style={[styles.chip, on && { backgroundColor: colour }]}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{value}</Text>
            </AppPressable>
          );
        })}
      </ScrollView>
      {schools.length || countries.length ? (
        <View style={styles.pickers}>
          <FilterPickerButton
            testID="filter-schools"
            label="Schools"
            value={school}
            options={schools}
            onChange={setSchool}
          />
          <FilterPickerButton
            testID="filter-countries"
            label="Countries"
            value={country}
            options={countries}
            onChange={setCountry}
          />
        </View>
      ) : null}
      {shown.length === 0 ? (
        <View style={styles.empty} testID="users-empty">
          <MaterialIcons name="people" size={40} color={COLORS.grey} />
          <Text style={styles.emptyText}>No users found</Text>
        </View>
      ) : (
        shown.map(renderUserRow)
      )}
      {passing > USERS_SHOWN ? (
        <Text style={styles.more} testID="users-more">{`Showing first ${USERS_SHOWN} of ${passing}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius of 18 is half its side of 36, which makes it a circle. The pill style is put
 * on Text itself and needs overflow hidden for iOS to clip the background to the rounded corners.
 */
const styles = StyleSheet.create({
  chips: { gap: SPACING.sm, paddingBottom: SPACING.sm },
  chip: {
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    backgroundColor: CONSOLE_COLORS.track,
  },
  chipText: { fontSize: FONT_SIZES.small, fontWeight: '600', color: CONSOLE_COLORS.chipText },
  chipTextOn: { color: COLORS.white },
  pickers: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.md },
  row: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    marginBottom: SPACING.sm,
    gap: 6,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: 18 },
  who: { flex: 1 },
  name: { fontSize: FONT_SIZES.body, fontWeight: '700', color: COLORS.text },
  sub: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  copy: { padding: 6 },
  rolePill: { borderRadius: RADII.pill, paddingHorizontal: SPACING.sm, paddingVertical: 2 },
  roleText: { fontSize: FONT_SIZES.tiny, fontWeight: '700' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  pill: {
    fontSize: FONT_SIZES.tiny,
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  suspended: { backgroundColor: CONSOLE_COLORS.suspendedFill, color: CONSOLE_COLORS.suspendedText },
  usage: { backgroundColor: CONSOLE_COLORS.track, color: CONSOLE_COLORS.chipText },
  action: {
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    backgroundColor: CONSOLE_COLORS.track,
  },
  half: { opacity: 0.5 },
  suspend: { fontSize: FONT_SIZES.tiny, fontWeight: '700', color: CONSOLE_COLORS.chipText },
  reactivate: { fontSize: FONT_SIZES.tiny, fontWeight: '700', color: CONSOLE_COLORS.reactivate },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  emptyText: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle },
  more: { textAlign: 'center', fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginTop: SPACING.sm },
});
