import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import CustomText from '../../../components/CustomText';
import type { AttachmentDeleteRequest } from '../../../components/FileAttachment';
import GradientSeparator from '../../../components/GradientSeparator';
import { openAttachment } from '../../../components/openAttachment';
import { byTheme, useStyleTable } from '../../../components/theme';
import { colors, fonts, type RecordId } from '../../../core/constants';
import { SvgComponents } from '../../../icons';

export interface AttachmentRowProps {
  filename: string;
  attachmentId: RecordId;
  /** The owner's id in the file name: the task id, or a ticket file's message id. */
  fileNamePathId: RecordId;
  temporary?: boolean | string;
  onDelete?: (request: AttachmentDeleteRequest) => void;
  showGradient?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  mainContainer?: StyleProp<ViewStyle>;
}

const looks = byTheme(
  { icon: colors.grey2, name: { color: colors.mainGrey }, circle: { backgroundColor: colors.backTab } },
  { icon: colors.backTab, name: { color: colors.backTab }, circle: { backgroundColor: colors.black2 } },
);

/** The tablet row of one file: a tap on its icon or name opens the device's copy. */
export function AttachmentRow({ filename, attachmentId, fileNamePathId, temporary, onDelete, showGradient, containerStyle, mainContainer }: AttachmentRowProps) {
  const s = useStyleTable(looks);
  const Icon = SvgComponents.image;
  const Delete = SvgComponents.delIcon;
  return (
    <View style={mainContainer}>
      <View style={[styles.row, containerStyle]}>
        <TouchableOpacity
          style={styles.file}
          onPress={() => openAttachment({ filename, attachmentId, fileNamePathId, temporary })}
          accessibilityRole="button"
          accessibilityLabel={filename}
        >
          <View style={[styles.circle, s.circle]}>
            <View style={styles.icon}>
              <Icon mainColor={s.icon} />
            </View>
          </View>
          <CustomText style={[styles.name, s.name]}>{filename}</CustomText>
        </TouchableOpacity>
        {onDelete ? (
          <TouchableOpacity
            onPress={() => onDelete({ id: attachmentId, taskId: fileNamePathId, filename })}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${filename}`}
            style={styles.delete}
          >
            <Delete mainColor={s.icon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showGradient ? <GradientSeparator extraStyle={styles.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  name: { flex: 1, marginLeft: 12, fontFamily: fonts.Helvetica_Neue_Light, fontSize: 14, lineHeight: 18 },
  delete: { width: 24, height: 24 },
  separator: { height: 1 },
});
