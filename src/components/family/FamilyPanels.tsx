// The family dashboard's alert banner, daily tip, load error line and row of links.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, REWARDS_TIP_TINTS, SPACING, TEACHER_COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import { DashboardAlertBanner, DashboardTipCard } from '../common/DashboardNotices';
import { ZONE_COLORS, type Zone } from '../zones';
import { familyBannerText, type ParentTip } from './familyModel';

/**
 * The wording comes from familyBannerText(count), and presses go straight to the caller. This
 * component has no check for a zero count, so the parent decides when the banner should be
 * mounted.
 */
export function FamilyAlertBanner({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <DashboardAlertBanner testID="family-alert-banner" text={familyBannerText(count)} onPress={onPress} />
  );
}

/**
 * The zone picks the tint, the border colour and the test ID, while the tip's content arrives
 * separately. The caller therefore has to pass a tip and a zone that belong together. Whether the
 * card is closed is not remembered here; onClose must make the parent stop rendering it.
 */
export function ParentTipCard({
  zone,
  tip,
  onClose,
  closeLabel,
}: {
  zone: Zone;
  tip: ParentTip;
  onClose: () => void;
  closeLabel: string;
}) {
  return (
    <DashboardTipCard
      testID={`parent-tip-${zone}`}
      closeTestID="parent-tip-close"
      tip={tip}
      background={REWARDS_TIP_TINTS[zone]}
      border={ZONE_COLORS[zone]}
      onClose={onClose}
      closeLabel={closeLabel}
    />
  );
}

/**
 * The key serves both as React key and as part of the test IDs, so it has to be unique within one
 * list of links.
 */
export interface FamilyLink {
  key: string;
  icon: 'lightbulb' | 'library-books' | 'notifications' | 'pets';
  label: string;
  route: string;
  /**
   * Zero and undefined are treated alike: neither the bubble nor the number in the label appears.
   */
  badge?: number;
}

/**
 * The count is also put into the pressable's label: label "Alerts" with badge 3 gives "Alerts
 * (3)", while badge 0 gives plain "Alerts". Navigation is left to onOpen, which receives the
 * link's route unchanged.
 */
export function FamilyLinks({ links, onOpen }: { links: FamilyLink[]; onOpen: (route: string) => void }) {
  return (
    <View style={styles.links}>
      {links.map((link) => (
        <AppPressable
          key={link.key}
          testID={`family-link-${link.key}`}
          label={link.badge ? `${link.label} (${link.badge})` : link.label}
          onPress={() => onOpen(link.route)}
          style={styles.link}
        >
          <View>
            <MaterialIcons name={link.icon} size={26} color={COLORS.accent} />
            {link.badge ? (
              <View style={styles.badge} testID={`family-link-${link.key}-badge`}>
                <Text style={styles.badgeText}>{link.badge}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.linkText} numberOfLines={2}>
            {link.label}
          </Text>
        </AppPressable>
      ))}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its appearance does not shift the icon or text. A minimum
 * width of 18 with radius 9 makes a circle for one digit, and longer numbers stretch it into a
 * pill.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.lg },
  link: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  linkText: { fontSize: FONT_SIZES.small, color: COLORS.text, fontWeight: '600', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TEACHER_COLORS.alert,
  },
  badgeText: { color: COLORS.white, fontSize: FONT_SIZES.tiny, fontWeight: 'bold' },
});
