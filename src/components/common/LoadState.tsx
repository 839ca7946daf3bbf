// The three faces of a load: the loading view, the error line with Try again (the last good data stays
// under it), and the screen's own empty text, shown only when the load succeeded with nothing.
//   <LoadState state={students} isEmpty={(list) => list.length === 0} errorText={t('students_load_failed') || …}
//     empty={<EmptyStudents />}>{(list) => <StudentList students={list} />}</LoadState>
import React, { type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useT } from '@/src/context/AppContext';
import { COLORS, FONT_SIZES, MIN_TOUCH, RADII, SPACING } from '@/src/constants/theme';
import type { LoadState as Load } from '@/src/hooks';
import { AppPressable } from './AppPressable';
import { StatusLine } from './StatusLine';

export interface LoadErrorLineProps {
  /** The line to show (and read out). */
  message: string;
  onRetry: () => void;
  /** Prefix of the line's and the button's test ids (`<id>-error`, `<id>-retry`). */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A failed load's line: announced, with a named Try again of at least 44 px. */
export function LoadErrorLine({ message, onRetry, testID = 'load', style }: LoadErrorLineProps) {
  const t = useT();
  const retry = t('try_again') || 'Try Again';
  return (
    <View style={[styles.row, style]}>
      <StatusLine testID={`${testID}-error`} style={styles.text}>
        {message}
      </StatusLine>
      <AppPressable testID={`${testID}-retry`} label={retry} onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{retry}</Text>
      </AppPressable>
    </View>
  );
}

export interface LoadStateProps<T> {
  state: Pick<Load<T>, 'data' | 'status' | 'reload'>;
  errorText: string;
  /** Whether loaded data counts as nothing (then `empty` shows instead of the content). */
  isEmpty?: (data: T) => boolean;
  /** The screen's own empty text or view. */
  empty?: ReactNode;
  /** Shown while the first load runs; a spinner when absent. */
  loading?: ReactNode;
  testID?: string;
  errorStyle?: StyleProp<ViewStyle>;
  children: (data: T) => ReactNode;
}

export function LoadState<T>({
  state,
  errorText,
  isEmpty,
  empty = null,
  loading,
  testID,
  errorStyle,
  children,
}: LoadStateProps<T>) {
  const { data, status, reload } = state;
  const nothing = data !== undefined && (isEmpty?.(data) ?? false);
  if (status === 'failed') {
    return (
      <>
        <LoadErrorLine message={errorText} onRetry={reload} testID={testID} style={errorStyle} />
        {data !== undefined && !nothing ? children(data) : null}
      </>
    );
  }
  if (data === undefined) {
    return loading === undefined ? (
      <ActivityIndicator style={styles.spinner} color={COLORS.primary} />
    ) : (
      <>{loading}</>
    );
  }
  return <>{nothing ? empty : children(data)}</>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    marginVertical: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.errorBackground,
  },
  text: { flex: 1, color: COLORS.errorText, fontSize: FONT_SIZES.body },
  retry: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.pill,
    borderWidth: 1,
    borderColor: COLORS.errorText,
  },
  retryText: { color: COLORS.errorText, fontWeight: '600' },
  spinner: { marginVertical: SPACING.lg },
});

export default LoadState;
