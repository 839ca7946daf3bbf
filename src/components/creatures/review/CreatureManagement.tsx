// The panel with which a teacher or a parent hands out creature codes and gives the first approval
// of their class's or family's submissions. Its texts are English only, but for the alerts' title.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, CREATURE_REVIEW_COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import { useLanguage } from '@/src/context/AppContext';
import type { CreatureSubmission } from '@/src/utils/api';
import { AppPressable } from '@/src/components/common/AppPressable';
import { EmotionColourLoader } from '@/src/components/common/EmotionColourLoader';
import { LoadState } from '@/src/components/common/LoadState';
import { RejectDialog } from './RejectDialog';
import { CODE_NOTE, roleTexts, shownReason, statusBadge } from './reviewModel';
import { SubmissionRow } from './SubmissionRow';
import { useCreatureManagement } from './useCreatureManagement';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Frame shared by the panel's three sections: a header row with icon and title, then whatever
 * children the caller passes. The title is announced as a level 2 heading, which lets screen
 * reader users jump from section to section.
 */
function Card({
  title,
  icon,
  testID,
  children,
}: {
  title: string;
  icon: IconName;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHeader}>
        <MaterialIcons name={icon} size={22} color={COLORS.accent} />
        <Text style={styles.cardTitle} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Pill with the state of a submission. The status is passed on untyped, and statusBadge alone
 * picks the label and both colours, so a new status needs its look there and not here. The colours
 * come last in the style arrays and would override any set in the stylesheet.
 */
function Badge({ status }: { status: unknown }) {
  const badge = statusBadge(status);
  return (
    <View style={[styles.badge, { backgroundColor: badge.background }]}>
      <Text style={[styles.badgeText, { color: badge.text }]}>{badge.label}</Text>
    </View>
  );
}

export interface CreatureManagementProps {
  /**
   * Any string is accepted here, wider than the two roles CreatureCodeScreen allows; it goes
   * unchanged to both the hook and roleTexts.
   */
  role: string;
}

/**
 * Draws the panel from what useCreatureManagement returns and keeps no state of its own: presses
 * call the hook's functions, and their outcome shows when the hook's values change. The code card
 * has two faces, chosen by `panel.code`: with a code it shows the code and the share button,
 * without one (null or empty) the generate button, which is disabled and faded while `generating`
 * is true.
 */
export function CreatureManagement({ role }: CreatureManagementProps) {
  const { t } = useLanguage();
  // The hook takes the alert title ready translated; the English word steps in when the lookup
  // gives an empty result.
  const panel = useCreatureManagement(role, t('error') || 'Error');
  const texts = roleTexts(role);

  // Row of a submission waiting for a decision. Approving calls the hook at once, whereas the
  // reject button only stores the submission as the reject target; the rejection itself goes out
  // through confirmReject from the dialog below. The description line is left out when it is
  // empty.
  const pendingRow = (s: CreatureSubmission) => {
    // Compares ids, so only the row being handled is blocked. With actingId equal to this row's
    // id, both its buttons are disabled, which keeps a second decision from being sent meanwhile,
    // and the check mark turns into a spinner; rows with other ids stay usable.
    const acting = panel.actingId === s.id;
    // The two round buttons hold just an icon, so their labels name the action and the creature;
    // without the name, the buttons of different rows would sound alike to a screen reader.
    return (
      <View key={s.id} style={styles.item} testID={`pending-${s.id}`}>
        <View style={styles.itemMain}>
          <SubmissionRow submission={s} />
          {s.description ? <Text style={styles.extra}>{s.description}</Text> : null}
        </View>
        <View style={styles.actions}>
          <AppPressable
            testID={`approve-${s.id}`}
            label={`Approve ${s.creature_name}`}
            disabled={acting}
            busy={acting}
            onPress={() => void panel.approve(s)}
            style={[styles.small, { backgroundColor: CREATURE_REVIEW_COLORS.approve }]}
          >
            {acting ? (
              <ActivityIndicator size="small" color={COLORS.white} testID={`approve-spinner-${s.id}`} />
            ) : (
              <MaterialIcons name="check" size={18} color={COLORS.white} />
            )}
          </AppPressable>
          <AppPressable
            testID={`reject-${s.id}`}
            label={`Reject ${s.creature_name}`}
            disabled={acting}
            onPress={() => panel.setRejectTarget(s)}
            style={[styles.small, styles.gap, { backgroundColor: CREATURE_REVIEW_COLORS.reject }]}
          >
            <MaterialIcons name="close" size={18} color={COLORS.white} />
          </AppPressable>
        </View>
      </View>
    );
  };

  // Row of the viewer's own list. It offers no actions: a badge with the status stands where the
  // pending row has its buttons.
  const ownRow = (s: CreatureSubmission) => {
    // shownReason decides whether there is a reason to show; an empty result draws no line at all.
    const reason = shownReason(s);
    return (
      <View key={s.id} style={styles.item} testID={`own-${s.id}`}>
        <View style={styles.itemMain}>
          <SubmissionRow submission={s} />
          {reason ? (
            <Text style={styles.reason} testID={`reason-${s.id}`}>
              {reason}
            </Text>
          ) : null}
        </View>
        <Badge status={s.status} />
      </View>
    );
  };

  // The dialog is a sibling of the ScrollView, not a child, so it is not part of the scrolled
  // content. Its name is null while no reject target is set. `busy` tests the target for null
  // before reading its id, and is true only if that same submission is being handled: target 7
  // with actingId 7 is busy, with actingId 9 it is not. Both lists go through LoadState, which
  // gets the loader, the error text and the empty text, and calls the child function with the
  // loaded list to draw the rows.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="creature-management">
        <Card title="Creature Submission Code" icon="pets" testID="code-card">
          <Text style={styles.hint}>{texts.hint}</Text>
          <AppPressable
            testID="open-submit"
            onPress={panel.openSubmit}
            style={[styles.button, styles.secondary]}
          >
            <MaterialIcons name="palette" size={20} color={COLORS.accent} />
            <Text style={styles.secondaryText}>Submit a Creature</Text>
          </AppPressable>
          {panel.code ? (
            <View style={styles.codeBox}>
              <Text style={styles.code} testID="creature-code-value" selectable>
                {panel.code}
              </Text>
              <Text style={styles.note}>{CODE_NOTE}</Text>
              <AppPressable
                testID="share-code"
                onPress={panel.shareCode}
                style={[styles.button, styles.primary]}
              >
                <MaterialIcons name="share" size={20} color={COLORS.white} />
                <Text style={styles.primaryText}>Share Code</Text>
              </AppPressable>
            </View>
          ) : (
            <AppPressable
              testID="generate-code"
              onPress={() => void panel.generateCode()}
              disabled={panel.generating}
              busy={panel.generating}
              style={[styles.button, styles.primary, panel.generating && styles.faded]}
            >
              {panel.generating ? (
                <>
                  <ActivityIndicator size="small" color={COLORS.white} testID="generate-spinner" />
                  <Text style={styles.primaryText}>Generating…</Text>
                </>
              ) : (
                <>
                  <MaterialIcons name="vpn-key" size={20} color={COLORS.white} />
                  <Text style={styles.primaryText}>Generate Code</Text>
                </>
              )}
            </AppPressable>
          )}
        </Card>

        <Card title="Pending Creatures" icon="pending-actions" testID="pending-card">
          <LoadState
            state={panel.pendingList}
            testID="pending-list"
            errorText={t('creatures_load_failed') || 'Could not load the creatures.'}
            isEmpty={(list) => list.length === 0}
            loading={<EmotionColourLoader visible size={40} testID="pending-loader" />}
            empty={<Text style={styles.empty}>No creatures waiting for review right now.</Text>}
          >
            {(list) => list.map(pendingRow)}
          </LoadState>
        </Card>

        <Card title={texts.ownTitle} icon="checklist" testID="own-card">
          <LoadState
            state={panel.ownList}
            testID="own-list"
            errorText={t('creatures_load_failed') || 'Could not load the creatures.'}
            isEmpty={(list) => list.length === 0}
            loading={<EmotionColourLoader visible size={40} testID="own-loader" />}
            empty={<Text style={styles.empty}>No creatures submitted yet.</Text>}
          >
            {(list) => list.map(ownRow)}
          </LoadState>
        </Card>
      </ScrollView>
      <RejectDialog
        name={panel.rejectTarget ? panel.rejectTarget.creature_name : null}
        reason={panel.rejectReason}
        busy={panel.rejectTarget !== null && panel.actingId === panel.rejectTarget.id}
        onReason={panel.setRejectReason}
        onCancel={panel.closeReject}
        onReject={() => void panel.confirmReject()}
      />
    </>
  );
}

/**
 * The same component under a second form of import; CreatureCodeScreen uses the named one.
 */
export default CreatureManagement;

/**
 * Some values belong together. `small` is a circle only while its radius is half its width and
 * height (16 of 32), and it has no colour of its own, since each button adds one. `extra` and
 * `reason` share the left margin of 60, so the lines under a SubmissionRow start at the same
 * indent in both lists. `itemMain` takes the free width and thereby pushes the buttons or the
 * badge to the right edge. `button` sets the layout only and needs `primary` or `secondary` beside
 * it for its background.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    padding: SPACING.lg,
    marginBottom: SPACING.lg,
    ...SHADOW,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.md },
  cardTitle: { marginLeft: SPACING.sm, fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.text },
  hint: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, lineHeight: 20, marginBottom: SPACING.md },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: RADII.small,
    paddingHorizontal: SPACING.lg,
    marginTop: SPACING.sm,
    gap: SPACING.sm,
  },
  primary: { backgroundColor: COLORS.accent },
  secondary: { backgroundColor: COLORS.accentLight },
  faded: { opacity: 0.6 },
  primaryText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
  secondaryText: { color: COLORS.accent, fontWeight: '700', fontSize: FONT_SIZES.body },
  codeBox: { alignItems: 'stretch', marginTop: SPACING.md },
  code: {
    fontSize: FONT_SIZES.heading + 4,
    fontWeight: '800',
    letterSpacing: 4,
    color: COLORS.textStrong,
    textAlign: 'center',
  },
  note: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, textAlign: 'center', marginTop: SPACING.xs },
  empty: {
    fontSize: FONT_SIZES.body,
    color: COLORS.textSubtle,
    textAlign: 'center',
    paddingVertical: SPACING.md,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.divider,
  },
  itemMain: { flex: 1 },
  extra: { fontSize: FONT_SIZES.small, color: COLORS.textBody, marginTop: SPACING.xs, marginLeft: 60 },
  reason: { fontSize: FONT_SIZES.small, color: COLORS.errorText, marginTop: SPACING.xs, marginLeft: 60 },
  actions: { marginLeft: SPACING.sm, alignItems: 'center' },
  small: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: SPACING.md },
  badge: {
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    marginLeft: SPACING.sm,
  },
  badgeText: { fontSize: FONT_SIZES.small, fontWeight: '700' },
});
