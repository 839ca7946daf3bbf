/*
 * Draws alert dialogs in the browser, one at a time and in the order they were asked for.
 * showDialog may be called outside React: it appends to a module-level queue and wakes the
 * listeners, and the mounted DialogHost renders the queue's first entry. A button press, Escape,
 * the modal's close request and the user's browser back all lead to close, which drops the entry
 * and then runs the chosen button's handler. Without a mounted DialogHost, entries wait in the
 * queue unseen.
 */
import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../components/common/AppModal';

import { COLORS, MIN_TOUCH } from '../constants/theme';
import { type DialogButton, dismissButton } from './dialogButtons';

export type { DialogButton, DialogButtonStyle } from './dialogButtons';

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
  // useSyncExternalStore compares snapshots by identity, so this hands out the stored entry
  // itself; building a new object here would re-render without end.
  return queue[0] ?? null;
}

export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  // No buttons, or an empty list, gives a single OK, since a dialog without buttons could not be
  // answered.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function close(entry: DialogEntry, button?: DialogButton) {
  // Escape may reach both the modal and the host: answer only once.
  if (!queue.some((item) => item.id === entry.id)) return;
  // The entry leaves the queue before the handler runs, so a dialog that the handler shows is
  // queued behind those already waiting, and a handler that throws leaves no answered dialog on
  // screen.
  queue = queue.filter((item) => item.id !== entry.id);
  emit();
  button?.onPress?.();
}

// The router goes back with history.go(), which fires popstate just like the browser's back button.
// Those moves are counted here so that only the user's own back dismisses a dialog (one shown just
// before the app goes back stays up). A move that never fires (nothing to go back to) expires.
const APP_MOVE_LIMIT_MS = 1000;
let pendingAppMoves = 0;
/**
 * Each counted move pushes this deadline out for all pending ones: moves at 0 ms and 400 ms give a
 * count of 2 that holds until 1400 ms.
 */
let appMovesUntil = 0;

function watchHistory() {
  if (typeof window === 'undefined' || !window.history || typeof window.addEventListener !== 'function') {
    return;
  }
  const history = window.history;
  // Wraps a history method so that a move is counted before it starts; `apply` keeps the native
  // method bound to `history`, without which the browser rejects the call.
  const counted =
    <A extends unknown[]>(original: (...args: A) => void, moves: (...args: A) => boolean) =>
    (...args: A) => {
      if (moves(...args)) {
        pendingAppMoves += 1;
        appMovesUntil = Date.now() + APP_MOVE_LIMIT_MS;
      }
      original.apply(history, args);
    };
  // go() and go(0) reload the page instead of moving through the history, so they are not counted.
  history.go = counted(history.go, (delta?: number) => !!delta);
  history.back = counted(history.back, () => true);
  history.forward = counted(history.forward, () => true);

  window.addEventListener('popstate', () => {
    if (pendingAppMoves > 0 && Date.now() <= appMovesUntil) {
      pendingAppMoves -= 1;
      return;
    }
    // Reached with no pending moves or after the deadline; leftovers are dropped so that they
    // cannot swallow a later back of the user.
    pendingAppMoves = 0;
    const entry = currentDialog();
    if (!entry) return;
    const button = dismissButton(entry.buttons);
    // When dismissButton finds no button, the dialog stays open although the browser has already
    // gone back.
    if (button) close(entry, button);
  });
}

// Runs once when the module loads, so the history methods are wrapped even before DialogHost
// mounts.
watchHistory();

export function DialogHost() {
  const entry = useSyncExternalStore(subscribe, currentDialog, currentDialog);

  const dismiss = useCallback(() => {
    if (!entry) return;
    const button = dismissButton(entry.buttons);
    if (button) close(entry, button);
  }, [entry]);

  // Listens on the window only while a dialog is showing, and the cleanup removes the listener
  // when the entry changes, so Escape answers the entry now on screen.
  useEffect(() => {
    if (!entry || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
    };
  }, [entry, dismiss]);

  if (!entry) return null;
  // One or two buttons share a row; three or more are stacked in a column at full width.
  const stacked = entry.buttons.length > 2;

  return (
    <AppModal
      visible
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      labelledBy={`dialog-title-${entry.id}`}
    >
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
    </AppModal>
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
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 22,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text, marginBottom: 8 },
  message: { fontSize: 15, color: COLORS.textSoft, lineHeight: 21, marginBottom: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 10 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  // A full touch target even for a short label such as "OK".
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    paddingVertical: 11,
    paddingHorizontal: 18,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
  },
  buttonInRow: { flexShrink: 1 },
  buttonCancel: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.greyLight },
  buttonDestructive: { backgroundColor: COLORS.danger },
  buttonPressed: { opacity: 0.8 },
  buttonText: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
  buttonTextCancel: { color: COLORS.textSoft },
  buttonTextDestructive: { color: COLORS.white },
});
