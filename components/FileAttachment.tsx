import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, defHitSlop, fonts, type RecordId } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { SvgComponents } from '../icons';
import CustomText from './CustomText';
import GradientSeparator, { type GradientColors } from './GradientSeparator';
import { openAttachment } from './openAttachment';
import { byTheme, useStyleTable } from './theme';

/** What a delete press hands back: the row's file as the delete action names it. */
export interface AttachmentDeleteRequest {
  id: RecordId;
  taskId: RecordId;
  filename: string;
}

export interface FileAttachmentProps {
  filename: string;
  attachmentId: RecordId;
  fileNamePathId: RecordId;
  temporary?: boolean | string;
  onDelete?: (request: AttachmentDeleteRequest) => void;
  showGradient?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  mainContainer?: StyleProp<ViewStyle>;
}

interface Look {
  block: ViewStyle;
  name: { color: string };
  icon: string;
  separator?: GradientColors;
}

const looks = byTheme<Look>(
  { block: {}, name: { color: colors.mainGrey }, icon: colors.grey2 },
  { block: { backgroundColor: colors.taskBackDark, paddingTop: 9 }, name: { color: colors.backTab }, icon: colors.backTab, separator: [colors.black2, colors.black2] },
);

/** One file of an attachment list: a tap on its icon or name opens the device's copy. */
export function FileAttachment({
  filename,
  attachmentId,
  fileNamePathId,
  temporary,
  onDelete,
  showGradient,
  containerStyle,
  mainContainer,
}: FileAttachmentProps) {
  const s = useStyleTable(looks);
  const Icon = SvgComponents.image;
  const Delete = SvgComponents.delIcon;
  return (
    <View style={[s.block, mainContainer]}>
      <View style={[styles.row, containerStyle]}>
        <TouchableOpacity
          style={styles.file}
          onPress={() => openAttachment({ filename, attachmentId, fileNamePathId, temporary })}
          accessibilityRole="button"
          accessibilityLabel={filename}
        >
          <View style={styles.icon}>
            <Icon mainColor={s.icon} />
          </View>
          <CustomText style={[styles.name, s.name]}>{filename}</CustomText>
        </TouchableOpacity>
        {onDelete ? (
          <TouchableOpacity
            hitSlop={defHitSlop}
            onPress={() => onDelete({ id: attachmentId, taskId: fileNamePathId, filename })}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${filename}`}
          >
            <View style={styles.delete}>
              <Delete mainColor={s.icon} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      {showGradient ? <GradientSeparator gradientColors={s.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  name: { flex: 1, marginLeft: 12, fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(12), lineHeight: adjustFont(14) },
  delete: { width: 24, height: 24 },
});
