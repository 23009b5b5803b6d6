import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { defHitSlop } from '../core/constants';
import { SvgComponents } from '../icons';
import CustomText from './CustomText';

/** A record field as text: absent values read as nothing. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The delete control at the end of a record's row: the 24 × 24 bin. */
export function DeleteIconButton({ label, color, onPress }: { label: string; color?: string; onPress: () => void }) {
  const Delete = SvgComponents.delIcon;
  return (
    <TouchableOpacity hitSlop={defHitSlop} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.delete}>
      <Delete mainColor={color} />
    </TouchableOpacity>
  );
}

export interface AuthorLineProps {
  avatar: ReactNode;
  name: unknown;
  /** The creation time and date, as the row shows them. */
  timeLine: string;
  nameStyle: StyleProp<TextStyle>;
  timeStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The delete control, when the row offers one. */
  onDelete?: () => void;
  deleteLabel: string;
  iconColor?: string;
}

/** The top line of a comment or worklog: the author's badge, name and creation time, and the delete control. */
export function AuthorLine({ avatar, name, timeLine, nameStyle, timeStyle, style, onDelete, deleteLabel, iconColor }: AuthorLineProps) {
  return (
    <View style={[styles.top, style]}>
      {avatar}
      <View style={styles.author}>
        <CustomText style={nameStyle}>{asText(name)}</CustomText>
        <CustomText style={timeStyle}>{timeLine}</CustomText>
      </View>
      {onDelete ? <DeleteIconButton label={deleteLabel} color={iconColor} onPress={onDelete} /> : null}
    </View>
  );
}

/** A file as a comment or worklog lists it: by name only. */
export interface NamedFile {
  id?: unknown;
  filename_original?: unknown;
}

/** The names of a record's files, one per line; they open nothing. */
export function FileNames({ files, style }: { files: readonly NamedFile[]; style: StyleProp<TextStyle> }) {
  return (
    <>
      {files.map((file, index) => (
        <CustomText key={asText(file.id ?? index)} style={style}>
          {asText(file.filename_original)}
        </CustomText>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  author: { flex: 1, marginLeft: 12 },
  delete: { width: 24, height: 24 },
});
