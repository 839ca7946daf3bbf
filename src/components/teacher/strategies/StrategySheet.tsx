// The sheet that adds or edits one of a student's strategies: name, description, sharing, zone and
// an icon or a photo.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import { AppPressable } from '@/src/components/common/AppPressable';
import { BottomSheet } from '@/src/components/common/BottomSheet';
import { LabelledField } from '@/src/components/common/LabelledField';
import { SheetHeader } from '@/src/components/common/SheetHeader';
import { ZONE_CONFIG, ZONES } from '@/src/components/zones';
import { STRATEGY_ICON_CHOICES, type StrategyDraft } from './strategiesModel';

/**
 * Shows the form for one strategy and reports changes to the parent, keeping no state of its own.
 * Values come in through the draft; a key press or tap goes out as a partial change, and the
 * parent's new draft draws the form again. Photos take a longer way: the sheet only asks for the
 * picker, and the picture comes back later as part of the draft. Saving and checking the name are
 * left to the parent as well.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The sheet is fully controlled, so a parent that ignores onChange would leave the fields standing
 * still. All the callbacks are required.
 */
export interface StrategySheetProps {
  visible: boolean;
  /**
   * Affects wording alone, in the title and on the save button. Whether a save creates or updates
   * is decided by the parent.
   */
  editing: boolean;
  /**
   * The one source of what the form shows. It can hold an icon and a photo at the same time; its
   * image type tells which of them is in use.
   */
  draft: StrategyDraft;
  /**
   * While true, the save button is disabled, greyed and reads "Saving...", which holds off a
   * second press during the request. The fields and the close button stay usable.
   */
  saving: boolean;
  /**
   * Carries just the fields that changed, for example { name } while typing, so the parent has to
   * merge it into the draft. Replacing the draft with it would lose the other fields.
   */
  onChange: (change: Partial<StrategyDraft>) => void;
  /**
   * Called by the Photo choice and by the change button under the preview. The sheet does not
   * switch the image type itself, so if no picture is picked the earlier choice remains marked.
   */
  onPickPhoto: () => void;
  /**
   * Called without arguments, as the parent already holds the draft it has to save.
   */
  onSave: () => void;
  /**
   * Shared by the sheet itself and the header's close button. It passes no draft along and does
   * not ask about unsaved changes.
   */
  onClose: () => void;
  t: Translate;
}

/**
 * The save button sits below the scroll view, so it stays in place while a long form scrolls. Taps
 * on buttons are handled even with the keyboard open, where the scroll view would otherwise spend
 * the first tap on closing it. The keyboard padding is added on iOS only; other platforms get no
 * behaviour set here.
 */
export function StrategySheet({
  visible,
  editing,
  draft,
  saving,
  onChange,
  onPickPhoto,
  onSave,
  onClose,
  t,
}: StrategySheetProps) {
  // Used twice: as the visible heading and as the name a screen reader gives the sheet.
  const title = editing ? t('edit_strategy') || 'Edit Strategy' : t('add_strategy_title') || 'Add Strategy';
  // Decides which choice is marked and what stands below it: the icon grid, or the photo preview
  // once there is a photo. Going back to Icon changes the type alone, so the photo stays in the
  // draft, but pressing Photo again opens the picker instead of bringing it back.
  const usesIcon = draft.imageType === 'icon';
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="strategy-sheet" accessibilityLabel={title}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <SheetHeader title={title} onClose={onClose} closeTestID="strategy-sheet-close" />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <LabelledField
            id="strategy-name"
            testID="strategy-name"
            label={t('name_required') || 'Name *'}
            placeholder={t('strategy_name_ph') || 'e.g., Deep Breathing'}
            placeholderTextColor={COLORS.placeholder}
            value={draft.name}
            onChangeText={(name) => onChange({ name })}
            style={styles.input}
          />
          <LabelledField
            id="strategy-description"
            testID="strategy-description"
            label={t('description_label') || 'Description'}
            placeholder={t('strategy_desc_ph') || 'e.g., Take 5 slow deep breaths'}
            placeholderTextColor={COLORS.placeholder}
            value={draft.description}
            onChangeText={(description) => onChange({ description })}
            multiline
            numberOfLines={3}
            style={[styles.input, styles.multiline]}
          />
          <AppPressable
            testID="strategy-share"
            role="checkbox"
            checked={draft.shareWithParent}
            label={t('share_with_home') || 'Share with Home'}
            onPress={() => onChange({ shareWithParent: !draft.shareWithParent })}
            style={[styles.share, draft.shareWithParent && styles.shareOn]}
          >
            <MaterialIcons
              name={draft.shareWithParent ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={draft.shareWithParent ? COLORS.greenDark : COLORS.iconGrey}
            />
            <View style={styles.grow}>
              <Text style={styles.shareTitle}>{t('share_with_home') || 'Share with Home'}</Text>
              <Text style={styles.hint}>
                {t('share_with_home_desc') || 'Parent will see this strategy in their app'}
              </Text>
            </View>
            <MaterialIcons name="home" size={22} color={COLORS.greenDark} />
          </AppPressable>

          <Text style={styles.label}>{t('select_emotion') || 'Emotion'}</Text>
          <View
            style={styles.zones}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('select_emotion') || 'Emotion'}
          >
            {ZONES.map((zone) => {
              // Marks the zone for the eye and for screen readers alike. The button shows just the
              // first letter, such as B for blue, so the full label is given separately to be read
              // out.
              const chosen = draft.zone === zone;
              return (
                <AppPressable
                  key={zone}
                  testID={`strategy-sheet-zone-${zone}`}
                  role="radio"
                  checked={chosen}
                  label={ZONE_CONFIG[zone].label}
                  onPress={() => onChange({ zone })}
                  style={[styles.zone, chosen && { backgroundColor: ZONE_CONFIG[zone].color }]}
                >
                  <Text style={[styles.zoneText, chosen && styles.zoneTextOn]}>{zone[0].toUpperCase()}</Text>
                </AppPressable>
              );
            })}
          </View>

          <Text style={styles.label}>{t('image_label') || 'Image'}</Text>
          <View
            style={styles.zones}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('image_label') || 'Image'}
          >
            <AppPressable
              testID="strategy-image-icon"
              role="radio"
              checked={usesIcon}
              onPress={() => onChange({ imageType: 'icon' })}
              style={[styles.option, usesIcon && styles.optionOn]}
            >
              <MaterialIcons name="emoji-symbols" size={20} color={COLORS.accent} />
              <Text style={styles.optionText}>{t('icon_label') || 'Icon'}</Text>
            </AppPressable>
            <AppPressable
              testID="strategy-image-photo"
              role="radio"
              checked={!usesIcon}
              onPress={onPickPhoto}
              style={[styles.option, !usesIcon && styles.optionOn]}
            >
              <MaterialIcons name="photo" size={20} color={COLORS.accent} />
              <Text style={styles.optionText}>{t('photo_label') || 'Photo'}</Text>
            </AppPressable>
          </View>
          {usesIcon ? (
            <View style={styles.grid} accessibilityRole="radiogroup">
              {STRATEGY_ICON_CHOICES.map((icon) => (
                <AppPressable
                  key={icon}
                  testID={`strategy-icon-${icon}`}
                  role="radio"
                  checked={draft.icon === icon}
                  label={icon.replace(/-/g, ' ')}
                  onPress={() => onChange({ icon })}
                  style={[styles.iconCell, draft.icon === icon && styles.optionOn]}
                >
                  <MaterialIcons name={icon as IconName} size={24} color={COLORS.text} />
                </AppPressable>
              ))}
            </View>
          ) : draft.photo ? (
            <View style={styles.preview}>
              <Image
                source={{ uri: draft.photo }}
                style={styles.previewImage}
                testID="strategy-photo-preview"
              />
              <AppPressable testID="strategy-change-photo" onPress={onPickPhoto} style={styles.change}>
                <Text style={styles.changeText}>{t('change_photo') || 'Change Photo'}</Text>
              </AppPressable>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <AppPressable
            testID="strategy-save"
            disabled={saving}
            busy={saving}
            onPress={onSave}
            style={[styles.save, saving && styles.saveBusy]}
          >
            {/* English only. */}
            <Text style={styles.saveText}>
              {saving ? 'Saving...' : editing ? 'Update Strategy' : 'Add Strategy'}
            </Text>
          </AppPressable>
        </View>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * The sheet's content may shrink to the room it is given, which lets the form scroll instead of
 * pushing the save button out. Buttons and icon cells are at least 44 high, to be easy to hit. The
 * "on" styles come after the plain ones in the style lists, so their colours win; a chosen zone
 * gets its background inline, because it differs from zone to zone.
 */
const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  body: { padding: SPACING.lg, gap: SPACING.sm },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    padding: SPACING.md,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
    backgroundColor: COLORS.surface,
  },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADII.small,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  shareOn: { borderColor: COLORS.green, backgroundColor: COLORS.accentLight },
  grow: { flex: 1 },
  shareTitle: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  hint: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  label: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text, marginTop: SPACING.sm },
  zones: { flexDirection: 'row', gap: SPACING.sm },
  zone: {
    flex: 1,
    minHeight: 44,
    borderRadius: RADII.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceGrey,
  },
  zoneText: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.textMuted },
  zoneTextOn: { color: COLORS.white },
  option: {
    flex: 1,
    flexDirection: 'row',
    gap: SPACING.xs,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.small,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  optionOn: { borderColor: COLORS.accent, backgroundColor: COLORS.accentLight },
  optionText: { fontSize: FONT_SIZES.body, color: COLORS.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs },
  iconCell: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.small,
    borderWidth: 1,
    borderColor: COLORS.divider,
  },
  preview: { alignItems: 'center', gap: SPACING.sm },
  previewImage: { width: 100, height: 100, borderRadius: RADII.medium },
  change: { minHeight: 44, justifyContent: 'center' },
  changeText: { color: COLORS.accent, fontWeight: 'bold' },
  footer: { padding: SPACING.lg, borderTopWidth: 1, borderTopColor: COLORS.divider },
  save: {
    minHeight: 52,
    borderRadius: RADII.medium,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  saveBusy: { backgroundColor: COLORS.grey },
  saveText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium },
});
