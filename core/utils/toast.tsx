import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { colors } from '../constants';

// The platform's long toast duration (Android's LENGTH_LONG).
const LONG_DURATION_MS = 3500;
// Above the main tabs' bar (about 60 high), so a message never lies over its labels.
const BOTTOM_OFFSET = 72;

type ToastKind = 'success' | 'error';

const backgrounds: Readonly<Record<ToastKind, string>> = {
  success: colors.assignedTask,
  error: colors.highTask,
};

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    elevation: 0,
    shadowOpacity: 0,
  },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});

const renderToast =
  (kind: ToastKind) =>
  ({ text1 }: ToastConfigParams<unknown>) => (
    <View style={[styles.box, { backgroundColor: backgrounds[kind] }]} testID={`toast-${kind}`}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  );

const toastConfig: ToastConfig = {
  success: renderToast('success'),
  error: renderToast('error'),
};

/** The one toast display; the root renders it once, after everything else, so it draws on top. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

// Which message is on screen; a number, so the hide of a replaced toast cannot clear its successor.
let shownId = 0;
let currentId: number | null = null;

function show(kind: ToastKind, message: string, lasting = false): number {
  if (currentId !== null) Toast.hide();
  shownId += 1;
  const id = shownId;
  currentId = id;
  Toast.show({
    type: kind,
    text1: message,
    position: 'bottom',
    bottomOffset: BOTTOM_OFFSET,
    visibilityTime: LONG_DURATION_MS,
    autoHide: !lasting,
    onHide: () => {
      if (currentId === id) currentId = null;
    },
  });
  return id;
}

/** Short messages, one at a time: a new one replaces the one on screen. */
export const toast = Object.freeze({
  showSuccess: (message = 'Success') => {
    show('success', message);
  },
  showError: (message = 'Error') => {
    show('error', message);
  },
  /** An error that stays until the returned function hides it (unless a newer message replaced it). */
  showLastingError: (message: string): (() => void) => {
    const id = show('error', message, true);
    return () => {
      if (currentId === id) Toast.hide();
    };
  },
});
