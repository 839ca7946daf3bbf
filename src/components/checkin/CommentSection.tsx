// The comment row with its box, and the message to the parent (at home).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COMMENT_MAX_LENGTH, PARENT_MESSAGE_MAX_LENGTH } from '../shared/checkinBodiesModel';
import { HandButton } from './HelperRows';
import { cutText, previewText } from '../shared/textModel';
import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';
import type { TextLookup } from '@/src/i18n/textKeys';

type Translate = TextLookup;

/** A row that opens a box under it, with a hand button at its end. */
function ExpandableRow({
  testID,
  open,
  onToggle,
  leading,
  label,
  name,
  hand,
  children,
}: {
  testID: string;
  /**
   * The row does not store this; the parent owns it. While it is false the children are not
   * mounted at all, so text typed in the box must live in the parent's state or closing the row
   * would lose it.
   */
  open: boolean;
  onToggle: () => void;
  leading: React.ReactNode;
  /**
   * What is drawn in the row. It sits in a layer that takes no touches, so a pressable element
   * placed here would not react.
   */
  label: React.ReactNode;
  /**
   * The label given to the control that covers the row. That control has no children to take a
   * name from, so it needs the words as a plain string beside the drawn `label`.
   */
  name: string;
  /**
   * The button at the row's end, with its own action. `asked` only sets its look and checked
   * state; pressing it does not call `onToggle`.
   */
  hand: { asked: boolean; onPress: () => void; testID: string; label: string };
  children: React.ReactNode;
}) {
  // Order matters inside the row: the control is filled in first, and the parts after it are drawn
  // on top. Both the look and the arrow have `pointerEvents="none"`, so a tap on either reaches
  // the control below, while the hand keeps its own touches.
  return (
    <View style={styles.section}>
      {/* The hand may not sit inside the row's control: the control lies under the row's look and the hand
          beside it; the look lets touches through to the control. */}
      <View style={styles.row}>
        <AppPressable
          style={StyleSheet.absoluteFill}
          onPress={onToggle}
          testID={testID}
          label={name}
          expanded={open}
        />
        <View style={styles.rowLook} pointerEvents="none">
          {leading}
          {label}
        </View>
        <HandButton
          asked={hand.asked}
          onPress={hand.onPress}
          size={36}
          testID={hand.testID}
          label={hand.label}
        />
        <View pointerEvents="none">
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={COLORS.iconGrey}
          />
        </View>
      </View>
      {open ? <View style={styles.box}>{children}</View> : null}
    </View>
  );
}

export function CommentSection({
  t,
  colour,
  open,
  comment,
  supportAsked,
  onToggle,
  onChange,
  onSupport,
}: {
  t: Translate;
  colour: string;
  open: boolean;
  /**
   * The full text, held by the parent. The input is controlled, so an `onChange` that does not
   * store its value would make typing have no effect.
   */
  comment: string;
  supportAsked: boolean;
  onToggle: () => void;
  onChange: (text: string) => void;
  onSupport: () => void;
}) {
  // A closed row keeps the zone colour as long as there is text, which shows that a comment is
  // waiting inside. Only a closed and empty row is grey.
  const active = open || comment.length > 0;
  const tint = active ? colour : COLORS.grey;
  // The conditional binds more loosely than `||`, so the English fallback belongs to the empty
  // case only. With text, the row shows a preview made with a limit of 30; without, it shows the
  // prompt. The same string is drawn and used as the control's name.
  const label = comment ? `💬 ${previewText(comment, 30)}` : t('want_to_say') || 'Want to say something?';
  // The limit is applied by cutText before `onChange`, so the parent receives the cut text and the
  // counter below is computed from what the parent stored. The counter uses `length`, which counts
  // UTF-16 units: one simple emoji adds 2.
  return (
    <ExpandableRow
      testID="comment-row"
      open={open}
      onToggle={onToggle}
      leading={<MaterialIcons name="chat-bubble-outline" size={22} color={tint} />}
      name={label}
      label={
        <Text style={[styles.rowText, { color: tint }]} numberOfLines={1} testID="comment-preview">
          {label}
        </Text>
      }
      hand={{
        asked: supportAsked,
        onPress: onSupport,
        testID: 'comment-support',
        label: t('ask_for_support') || 'Ask for support',
      }}
    >
      <TextInput
        style={[styles.input, { borderColor: colour, outlineColor: colour }]}
        value={comment}
        onChangeText={(text) => onChange(cutText(text, COMMENT_MAX_LENGTH))}
        placeholder={t('write_sentence') || 'Write one sentence...'}
        placeholderTextColor={COLORS.placeholder}
        accessibilityLabel={t('want_to_say') || 'Want to say something?'}
        multiline
        testID="comment-input"
      />
      <Text style={styles.counter} testID="comment-counter">
        {`${comment.length}/${COMMENT_MAX_LENGTH}`}
      </Text>
    </ExpandableRow>
  );
}

export function ParentMessageSection({
  t,
  open,
  text,
  sending,
  onToggle,
  onOpen,
  onChange,
  onSend,
}: {
  t: Translate;
  open: boolean;
  text: string;
  /**
   * True while a message is on its way. It disables and fades the Send button; the row itself can
   * still be opened and closed.
   */
  sending: boolean;
  onToggle: () => void;
  /**
   * Used by the hand, which can only open the box. Closing it goes through `onToggle` on the row,
   * so a second tap on the hand leaves the box open.
   */
  onOpen: () => void;
  onChange: (text: string) => void;
  onSend: () => void;
}) {
  // Here the hand reports `asked` from `open`: it is lit while the box is open and does not say
  // that a message was sent. The length limit is passed to the input as `maxLength` and applied
  // again by cutText, so the value handed to `onChange` has been through the cut as well.
  return (
    <ExpandableRow
      testID="parent-message-row"
      open={open}
      onToggle={onToggle}
      leading={<Text style={styles.emoji}>💌</Text>}
      name={t('message_parent') || 'Send Message to Parent'}
      label={
        <Text style={[styles.rowText, { color: COLORS.accent }]}>
          {t('message_parent') || 'Send Message to Parent'}
        </Text>
      }
      hand={{
        asked: open,
        onPress: onOpen,
        testID: 'parent-message-hand',
        label: t('open_message') || 'Open message',
      }}
    >
      <TextInput
        style={[styles.input, { borderColor: COLORS.accent, outlineColor: COLORS.accent }]}
        value={text}
        onChangeText={(value) => onChange(cutText(value, PARENT_MESSAGE_MAX_LENGTH))}
        maxLength={PARENT_MESSAGE_MAX_LENGTH}
        placeholder={t('message_parent_placeholder') || 'Tell your parent how you feel...'}
        placeholderTextColor={COLORS.placeholder}
        accessibilityLabel={t('message_parent') || 'Send Message to Parent'}
        multiline
        testID="parent-message-input"
      />
      <AppPressable
        style={[styles.send, sending && styles.disabled]}
        onPress={onSend}
        disabled={sending}
        testID="parent-message-send"
      >
        <Text style={styles.sendText}>{`${t('send') || 'Send'} 💌`}</Text>
      </AppPressable>
    </ExpandableRow>
  );
}

/**
 * `flex: 1` on rowLook and rowText gives the label the free width and pushes the hand and the
 * arrow to the end. `textAlignVertical: 'top'` makes Android start the multiline text at the top
 * of the 70-high box instead of its middle.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    marginTop: 10,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLook: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 20 },
  rowText: { flex: 1, marginHorizontal: 8, fontSize: 15, fontWeight: '600' },
  box: { marginTop: 10 },
  input: {
    borderWidth: 2,
    borderRadius: 12,
    minHeight: 70,
    padding: 10,
    fontSize: 15,
    color: COLORS.text,
    textAlignVertical: 'top',
    backgroundColor: COLORS.white,
  },
  counter: { alignSelf: 'flex-end', color: COLORS.textSubtle, fontSize: 12, marginTop: 4 },
  send: {
    alignSelf: 'flex-end',
    marginTop: 8,
    backgroundColor: COLORS.accent,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
  },
  sendText: { color: COLORS.white, fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
});
