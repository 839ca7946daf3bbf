// The comment row with its box, and the message to the parent (at home).
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COMMENT_MAX_LENGTH, PARENT_MESSAGE_MAX_LENGTH } from './checkinBodies';
import { HandButton } from './HelpersParts';
import { cutText, previewText } from './text';

type Translate = (key: string) => string;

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
  comment: string;
  supportAsked: boolean;
  onToggle: () => void;
  onChange: (text: string) => void;
  onSupport: () => void;
}) {
  const active = open || comment.length > 0;
  const tint = active ? colour : '#9E9E9E';
  const label = comment ? `💬 ${previewText(comment, 30)}` : t('want_to_say') || 'Want to say something?';
  return (
    <View style={styles.section}>
      <TouchableOpacity style={styles.row} onPress={onToggle} testID="comment-row" accessibilityRole="button">
        <MaterialIcons name="chat-bubble-outline" size={22} color={tint} />
        <Text style={[styles.rowText, { color: tint }]} numberOfLines={1} testID="comment-preview">
          {label}
        </Text>
        <HandButton
          asked={supportAsked}
          onPress={onSupport}
          size={36}
          testID="comment-support"
          label="Ask for support"
        />
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color="#757575" />
      </TouchableOpacity>
      {open ? (
        <View style={styles.box}>
          <TextInput
            style={[styles.input, { borderColor: colour, outlineColor: colour }]}
            value={comment}
            onChangeText={(text) => onChange(cutText(text, COMMENT_MAX_LENGTH))}
            placeholder={t('write_sentence') || 'Write one sentence...'}
            placeholderTextColor="#9E9E9E"
            multiline
            testID="comment-input"
          />
          <Text style={styles.counter} testID="comment-counter">
            {`${comment.length}/${COMMENT_MAX_LENGTH}`}
          </Text>
        </View>
      ) : null}
    </View>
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
  sending: boolean;
  onToggle: () => void;
  onOpen: () => void;
  onChange: (text: string) => void;
  onSend: () => void;
}) {
  return (
    <View style={styles.section}>
      <TouchableOpacity
        style={styles.row}
        onPress={onToggle}
        testID="parent-message-row"
        accessibilityRole="button"
      >
        <Text style={styles.emoji}>💌</Text>
        <Text style={[styles.rowText, { color: '#5C6BC0' }]}>
          {t('message_parent') || 'Send Message to Parent'}
        </Text>
        <HandButton
          asked={open}
          onPress={onOpen}
          size={36}
          testID="parent-message-hand"
          label="Open message"
        />
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color="#757575" />
      </TouchableOpacity>
      {open ? (
        <View style={styles.box}>
          <TextInput
            style={[styles.input, { borderColor: '#5C6BC0', outlineColor: '#5C6BC0' }]}
            value={text}
            onChangeText={(value) => onChange(cutText(value, PARENT_MESSAGE_MAX_LENGTH))}
            maxLength={PARENT_MESSAGE_MAX_LENGTH}
            placeholder={t('message_parent_placeholder') || 'Tell your parent how you feel...'}
            placeholderTextColor="#9E9E9E"
            multiline
            testID="parent-message-input"
          />
          <TouchableOpacity
            style={[styles.send, sending && styles.disabled]}
            onPress={onSend}
            disabled={sending}
            testID="parent-message-send"
            accessibilityRole="button"
          >
            <Text style={styles.sendText}>{`${t('send') || 'Send'} 💌`}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    marginTop: 10,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 20 },
  rowText: { flex: 1, marginHorizontal: 8, fontSize: 15, fontWeight: '600' },
  box: { marginTop: 10 },
  input: {
    borderWidth: 2,
    borderRadius: 12,
    minHeight: 70,
    padding: 10,
    fontSize: 15,
    color: '#333333',
    textAlignVertical: 'top',
    backgroundColor: '#FFFFFF',
  },
  counter: { alignSelf: 'flex-end', color: '#9E9E9E', fontSize: 12, marginTop: 4 },
  send: {
    alignSelf: 'flex-end',
    marginTop: 8,
    backgroundColor: '#5C6BC0',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
  },
  sendText: { color: '#FFFFFF', fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
});
