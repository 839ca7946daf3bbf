/*
 * Draws the top of the unlocked admin console: a header with the admin's role and a logout button,
 * and below it the row of tabs. Neither part keeps state. The parent passes in the role, the tab
 * list and the active tab, and hears about presses through callbacks, so a tab changes its look
 * only once the parent passes a new active id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, SPACING } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { useDocumentTitle } from '../common/documentTitle';
import { ENGLISH_ONLY } from '../common/englishOnly';
import type { ConsoleTab, ConsoleTabId } from './consoleModel';

// English only: the console's header and tab labels.

export function ConsoleHeader({ isSuperAdmin, onLogout }: { isSuperAdmin: boolean; onLogout: () => void }) {
  // The role line depends on isSuperAdmin alone and is display only; which tabs appear is decided
  // by the list given to the tab bar.
  return (
    <View style={styles.header}>
      <Text style={styles.face}>😊</Text>
      <View style={styles.titles}>
        <Text {...ENGLISH_ONLY} style={styles.brand} accessibilityRole="header" aria-level={1}>
          Ploverly
        </Text>
        <Text {...ENGLISH_ONLY} style={styles.role} testID="console-role">
          {isSuperAdmin ? '⭐ Super Admin' : '🏫 School Admin'}
        </Text>
      </View>
      <AppPressable testID="console-logout" label="Logout" onPress={onLogout} style={styles.logout}>
        <MaterialIcons name="logout" size={24} color={CONSOLE_COLORS.logout} />
      </AppPressable>
    </View>
  );
}

/**
 * The active id should be one of the tabs in the list. If it isn't, no tab is highlighted and the
 * document title hook receives undefined.
 */
export interface ConsoleTabBarProps {
  tabs: readonly ConsoleTab[];
  active: ConsoleTabId;
  onChoose: (id: ConsoleTabId) => void;
}

/**
 * Pressing a tab only reports its id, and pressing the active tab reports it again, so onChoose
 * has to cope with an unchanged id.
 */
export function ConsoleTabBar({ tabs, active, onChoose }: ConsoleTabBarProps) {
  // the page is named by the tab shown
  useDocumentTitle(tabs.find((tab) => tab.id === active)?.label);
  return (
    // The row is the console's navigation; the wrapper draws nothing of its own. English only.
    <View role="navigation" aria-label="Console sections" style={styles.navigation}>
      <View style={styles.tabBar} accessibilityRole="tablist" testID="console-tabs">
        {tabs.map((tab) => {
          // One flag drives the selected state, the underline and the colour shared by icon and
          // label, so they can't disagree.
          const on = tab.id === active;
          const colour = on ? CONSOLE_COLORS.accent : CONSOLE_COLORS.tabInactive;
          return (
            <AppPressable
              key={tab.id}
              role="tab"
              selected={on}
              testID={`console-tab-${tab.id}`}
              onPress={() => onChoose(tab.id)}
              style={[styles.tab, on && styles.tabActive]}
            >
              <MaterialIcons name={tab.icon} size={22} color={colour} testID={`console-tab-${tab.id}-icon`} />
              <Text {...ENGLISH_ONLY} numberOfLines={1} style={[styles.tabLabel, { color: colour }]}>
                {tab.label}
              </Text>
            </AppPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * On the web, display: contents removes the navigation wrapper's own box, so the tab row is laid
 * out as if it were a direct child; the cast only satisfies the style type. Every tab reserves a
 * 2-pixel transparent bottom border, and the active one just recolours it, so switching tabs
 * doesn't shift the layout.
 */
const styles = StyleSheet.create({
  navigation: Platform.OS === 'web' ? { display: 'contents' as 'flex' } : {},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    backgroundColor: COLORS.surface,
  },
  face: { fontSize: 32 },
  titles: { flex: 1 },
  brand: { fontSize: FONT_SIZES.large, fontWeight: '800', color: CONSOLE_COLORS.accent },
  role: { fontSize: FONT_SIZES.small, color: CONSOLE_COLORS.title },
  logout: { padding: SPACING.sm },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.transparent,
  },
  tabActive: { borderBottomColor: CONSOLE_COLORS.accent },
  tabLabel: { fontSize: FONT_SIZES.tiny, fontWeight: '600', marginTop: 2 },
});
