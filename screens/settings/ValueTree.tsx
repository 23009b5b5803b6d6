/*
 * Displays a value of unknown shape as an indented tree that can be folded. The component calls
 * itself for the fields of an object or array and ends at simple values, which become one line of
 * text. Each level holds its own open flag, and closed levels do not render their children.
 */
import { isImmutable } from 'immutable';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CustomText from '../../components/CustomText';

/**
 * toJS converts nested collections too, so the levels below an immutable value already receive
 * plain data.
 */
const plain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

/**
 * typeof null is also "object", so null is excluded and ends up as a leaf; arrays count as
 * branches.
 */
const isBranch = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Strings keep their quotes, so the text "500" can be told from the number 500.
 */
const leafText = (value: unknown) => (typeof value === 'string' ? JSON.stringify(value) : String(value));

/** One level of a structured value: its fields, each folded open or shut by a press. */
const ValueTree = memo(function ValueTree({ label, value, depth = 0 }: { label?: string; value: unknown; depth?: number }) {
  const shown = plain(value);
  // Stands before the leaf return because hooks must run in the same order even if a value changes
  // between leaf and branch. The top level starts open, deeper ones shut; closing a level unmounts
  // its children, so they start shut again when it reopens.
  const [open, setOpen] = useState(depth === 0);
  if (!isBranch(shown)) {
    return (
      <CustomText style={styles.line}>
        {label !== undefined && <CustomText style={styles.key}>{label}: </CustomText>}
        {leafText(shown)}
      </CustomText>
    );
  }
  const entries = Object.entries(shown);
  // The brackets tell the type and the number its size: an object with message and status reads
  // {2}, an array of three [3].
  const kind = Array.isArray(shown) ? `[${entries.length}]` : `{${entries.length}}`;
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)}>
        <CustomText style={styles.line}>
          {open ? '▾ ' : '▸ '}
          {label !== undefined && <CustomText style={styles.key}>{label} </CustomText>}
          {kind}
        </CustomText>
      </Pressable>
      {open && (
        <View style={styles.children}>
          {entries.map(([key, child]) => (
            <ValueTree key={key} label={key} value={child} depth={depth + 1} />
          ))}
        </View>
      )}
    </View>
  );
});

export default ValueTree;

/**
 * The children's padding adds up with nesting, so fields three levels down sit 42 units in.
 */
const styles = StyleSheet.create({
  line: { fontSize: 13, lineHeight: 18, color: '#333333' },
  key: { fontWeight: '600', color: '#1976d2' },
  children: { paddingLeft: 14 },
});
