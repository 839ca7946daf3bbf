// The family strategy library with the family's own strategies, the research footer and the
// disclaimer. Every opening starts afresh: nothing of it is stored.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { useTimers } from '@/src/hooks';
import { AppPressable } from '../common/AppPressable';
import TranslatedHeader from '../common/TranslatedHeader';
import { ZONES, type Zone } from '../zones';
import OwnStrategiesCard from './OwnStrategiesCard';
import { DISCLAIMER, IMPORTANT_NOTICE, RESEARCH_FOOTER, type LibraryTab } from './libraryModel';
import { LibraryBlock, LibraryTabs } from './StrategyLibrary';
import StrategyFormSheet from './StrategyFormSheet';
import { useOwnStrategies } from './useOwnStrategies';

// The pull only shows the indicator: the library is built in and the own strategies load on open.
const PULL_MS = 400;

/**
 * The screen owns the state of the built-in library and of the disclaimer, while everything about
 * the family's own strategies lives in useOwnStrategies. The form sheet is placed outside the
 * ScrollView and is driven by the same hook object as the card, so adding and editing from the
 * card open that one sheet.
 */
export default function FamilyStrategiesScreen() {
  const t = useT();
  const timers = useTimers();
  // Reloading and saving are started with void, so nothing here awaits or catches them. Load
  // failures reach the screen through the loadFailed and membersFailed flags instead.
  const own = useOwnStrategies();
  // The tab decides only whether the library block is shown: 'custom' hides it. The family's own
  // strategies are rendered on every tab.
  const [tab, setTab] = useState<LibraryTab>('parent');
  const [chosenZone, setChosenZone] = useState<Zone | null>(null);
  // The set holds the collapsed zones, not the open ones, so filling it with ZONES starts the
  // library fully folded. The initializer function keeps the set from being rebuilt on each
  // render.
  const [collapsed, setCollapsed] = useState<ReadonlySet<Zone>>(() => new Set(ZONES));
  // One string for the whole library means at most one card ID is open at a time, across zones and
  // tabs. Two cards sharing an ID would open together.
  const [openCard, setOpenCard] = useState<string | null>(null);
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Using the functional update keeps the callback free of dependencies, and quick presses in a
  // row each build on the latest set.
  const toggleZoneCollapse = useCallback((zone: Zone) => {
    setCollapsed((current) => {
      // The set is copied because React compares state by reference: changing the current set and
      // returning it would look like no change, and the zone might not redraw.
      const next = new Set(current);
      if (next.has(zone)) next.delete(zone);
      else next.add(zone);
      return next;
    });
  }, []);

  // Pressing the open card closes it, and pressing another replaces it. With "a" open, pressing
  // "b" gives "b", and pressing "b" again gives null.
  const toggleCard = useCallback((card: string) => setOpenCard((open) => (open === card ? null : card)), []);

  // RefreshControl is controlled by the refreshing flag, so the flag has to go up at once and come
  // down again through the timer. Without the second step the spinner would stay visible.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    timers.after(PULL_MS, () => setRefreshing(false));
  }, [timers]);

  // This text labels the disclaimer toggle, where a trailing colon would look odd. It is trimmed
  // first because the pattern matches only at the very end: "Important notice: " becomes
  // "Important notice", and the full-width colon is removed too. The opened disclaimer uses the
  // translation as it is, and only its English fallback adds a colon and a space.
  const notice = t('important_notice') || IMPORTANT_NOTICE;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TranslatedHeader title={t('family_strategies') || 'Family Strategies'} />
      <ScrollView
        testID="family-strategies"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <LibraryTabs tab={tab} onChange={setTab} t={t} />
        {tab !== 'custom' ? (
          <LibraryBlock
            tab={tab}
            chosenZone={chosenZone}
            collapsed={collapsed}
            openCard={openCard}
            t={t}
            onChooseZone={setChosenZone}
            onToggleZone={toggleZoneCollapse}
            onToggleCard={toggleCard}
          />
        ) : null}
        <OwnStrategiesCard
          strategies={own.strategies}
          loadFailed={own.loadFailed}
          onRetry={() => void own.reload()}
          selectMode={own.selectMode}
          selected={own.selected}
          t={t}
          onSelectMode={own.setSelectMode}
          onAdd={own.openAdd}
          onToggleAll={own.toggleAll}
          onDeleteSelected={own.deleteSelected}
          onToggleSelect={own.toggleSelect}
          onEdit={own.openEdit}
          onDelete={own.deleteStrategy}
        />
        <View style={styles.footer} testID="research-footer">
          <MaterialIcons name="info-outline" size={16} color={COLORS.textSubtle} />
          <Text style={styles.footerText}>{t('research_basis') || RESEARCH_FOOTER}</Text>
        </View>
        <AppPressable
          testID="disclaimer-toggle"
          expanded={disclaimerOpen}
          onPress={() => setDisclaimerOpen((open) => !open)}
          style={styles.disclaimerRow}
        >
          <MaterialIcons name="gavel" size={18} color={COLORS.textMuted} />
          <Text style={styles.disclaimerLabel}>{notice.trim().replace(/[:：]$/, '')}</Text>
          <MaterialIcons
            name={disclaimerOpen ? 'expand-less' : 'expand-more'}
            size={22}
            color={COLORS.textMuted}
          />
        </AppPressable>
        {disclaimerOpen ? (
          <View style={styles.disclaimer} testID="disclaimer">
            <Text style={styles.paragraph}>
              <Text style={styles.bold}>{t('important_notice') || `${IMPORTANT_NOTICE}: `}</Text>
              {t('disclaimer_1') || DISCLAIMER[0]}
            </Text>
            <Text style={styles.paragraph}>{t('disclaimer_2') || DISCLAIMER[1]}</Text>
            <Text style={styles.paragraph}>{t('disclaimer_3') || DISCLAIMER[2]}</Text>
          </View>
        ) : null}
      </ScrollView>
      <StrategyFormSheet
        visible={own.formOpen}
        editing={own.editing !== null}
        form={own.form}
        members={own.members}
        membersFailed={own.membersFailed}
        onRetryMembers={() => void own.reloadMembers()}
        saving={own.saving}
        t={t}
        onChange={own.setForm}
        onSave={() => void own.saveStrategy()}
        onClose={own.closeForm}
      />
    </SafeAreaView>
  );
}

/**
 * The disclaimer label takes the free width and so pushes the arrow to the far edge. The row's
 * minimum height of 44 keeps it easy to tap even though its text is a single short line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  footer: { flexDirection: 'row', gap: SPACING.sm, alignItems: 'flex-start', marginTop: SPACING.sm },
  footerText: { flex: 1, fontSize: FONT_SIZES.small, color: COLORS.textSubtle, fontStyle: 'italic' },
  disclaimerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 44,
    marginTop: SPACING.md,
  },
  disclaimerLabel: { flex: 1, fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.textMuted },
  disclaimer: {
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surfaceGrey,
    gap: SPACING.sm,
  },
  paragraph: { fontSize: FONT_SIZES.small, color: COLORS.textBody, lineHeight: 18 },
  bold: { fontWeight: 'bold' },
});
