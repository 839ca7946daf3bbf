import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

interface DialogEntry {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

// react-native-web's Alert does nothing, so dialogs are queued here and drawn by DialogHost.
let queue: DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentDialog(): DialogEntry | null {
  return queue[0] ?? null;
}

export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function close(entry: DialogEntry, button?: DialogButton) {
  // Escape may reach both the modal and the host: answer only once.
  if (!queue.some((item) => item.id === entry.id)) return;
  queue = queue.filter((item) => item.id !== entry.id);
  emit();
  button?.onPress?.();
}

// Escape or the browser's back answers with the cancel button, or with the only button there is;
// a choice between several other buttons has to be made explicitly.
function dismissButton(entry: DialogEntry): DialogButton | undefined {
  const cancel = entry.buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  return entry.buttons.length === 1 ? entry.buttons[0] : undefined;
}

export function DialogHost() {
  const entry = useSyncExternalStore(subscribe, currentDialog, currentDialog);

  const dismiss = useCallback(() => {
    if (!entry) return;
    const button = dismissButton(entry);
    if (button) close(entry, button);
  }, [entry]);

  useEffect(() => {
    if (!entry || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', dismiss);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', dismiss);
    };
  }, [entry, dismiss]);

  if (!entry) return null;
  const stacked = entry.buttons.length > 2;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          testID="dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby={`dialog-title-${entry.id}`}
        >
          <Text style={styles.title} testID="dialog-title" nativeID={`dialog-title-${entry.id}`}>
            {entry.title}
          </Text>
          {entry.message ? (
            <Text style={styles.message} testID="dialog-message">
              {entry.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {entry.buttons.map((button, index) => {
              const kind = button.style ?? 'default';
              return (
                <Pressable
                  key={`${entry.id}-${index}`}
                  testID={`dialog-button-${index}`}
                  role="button"
                  onPress={() => close(entry, button)}
                  style={({ pressed }) => [
                    styles.button,
                    !stacked && styles.buttonInRow,
                    kind === 'cancel' && styles.buttonCancel,
                    kind === 'destructive' && styles.buttonDestructive,
                    pressed && styles.buttonPressed,
                  ]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      kind === 'cancel' && styles.buttonTextCancel,
                      kind === 'destructive' && styles.buttonTextDestructive,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 22,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  message: { fontSize: 15, color: '#555', lineHeight: 21, marginBottom: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 10 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: {
    paddingVertical: 11,
    paddingHorizontal: 18,
    borderRadius: 10,
    backgroundColor: '#4A90D9',
    alignItems: 'center',
  },
  buttonInRow: { flexShrink: 1 },
  buttonCancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CCC' },
  buttonDestructive: { backgroundColor: '#E05252' },
  buttonPressed: { opacity: 0.8 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  buttonTextCancel: { color: '#555' },
  buttonTextDestructive: { color: '#FFFFFF' },
});
