/*
 * Draws one attached file as a row with an icon, its name and an optional delete button. FileRow
 * holds the behaviour and takes its look from outside; FileAttachment picks the look for the
 * theme, wraps the row in a block and may add a separator below. A tap passes the file's fields to
 * `openAttachment`, while a delete press only calls back to the owner, which must do the removal
 * itself.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fonts, type RecordId } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { SvgComponents } from '../icons';
import CustomText from './CustomText';
import GradientSeparator, { type GradientColors } from './GradientSeparator';
import { openAttachment } from './openAttachment';
import { DeleteIconButton } from './recordParts';
import { byTheme, useStyleTable } from './theme';

/** What a delete press hands back: the row's file as the delete action names it. */
export interface AttachmentDeleteRequest {
  /**
   * Filled from the row's `attachmentId`.
   */
  id: RecordId;
  /**
   * Filled from the row's `fileNamePathId`; the two ids share a type, so mixing them up would
   * compile.
   */
  taskId: RecordId;
  filename: string;
}

export interface FileAttachmentProps {
  filename: string;
  attachmentId: RecordId;
  fileNamePathId: RecordId;
  temporary?: boolean | string;
  /**
   * Left out, the row has no delete button at all.
   */
  onDelete?: (request: AttachmentDeleteRequest) => void;
  showGradient?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  mainContainer?: StyleProp<ViewStyle>;
}

/** How a file row draws its icon and name. */
export interface FileRowLook {
  iconBox: StyleProp<ViewStyle>;
  icon: ViewStyle;
  iconColor: string;
  name: StyleProp<TextStyle>;
}

/**
 * The two omitted props belong to the block around the row, so FileAttachment uses them itself and
 * passes on the rest.
 */
type FileRowProps = Omit<FileAttachmentProps, 'showGradient' | 'mainContainer'> & { look: FileRowLook };

/** A file's row: a tap on its icon or name opens the device's copy; the bin hands its delete request back. */
export function FileRow({ filename, attachmentId, fileNamePathId, temporary, onDelete, containerStyle, look }: FileRowProps) {
  // The same icon serves every file, whatever its extension.
  const Icon = SvgComponents.image;
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        style={styles.file}
        onPress={() => openAttachment({ filename, attachmentId, fileNamePathId, temporary })}
        accessibilityRole="button"
        accessibilityLabel={filename}
      >
        <View style={look.iconBox}>
          <View style={look.icon}>
            <Icon mainColor={look.iconColor} />
          </View>
        </View>
        <CustomText style={[styles.name, look.name]}>{filename}</CustomText>
      </TouchableOpacity>
      {onDelete ? (
        <DeleteIconButton label={`Delete ${filename}`} color={look.iconColor} onPress={() => onDelete({ id: attachmentId, taskId: fileNamePathId, filename })} />
      ) : null}
    </View>
  );
}

interface Look {
  block: ViewStyle;
  row: FileRowLook;
  /**
   * Missing in the light look; the undefined value then makes GradientSeparator fall back to its
   * default colours. The dark look names one colour twice, which gives a flat strip.
   */
  separator?: GradientColors;
}

const ICON = { width: 32, height: 32 };
const nameSize = { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(12), lineHeight: adjustFont(14) };
const looks = byTheme<Look>(
  { block: {}, row: { iconBox: null, icon: ICON, iconColor: colors.grey2, name: [nameSize, { color: colors.mainGrey }] } },
  {
    block: { backgroundColor: colors.taskBackDark, paddingTop: 9 },
    row: { iconBox: null, icon: ICON, iconColor: colors.backTab, name: [nameSize, { color: colors.backTab }] },
    separator: [colors.black2, colors.black2],
  },
);

/** One file of an attachment list, in the phone's scaled sizes. */
export const FileAttachment = memo(function FileAttachment({ showGradient, mainContainer, ...row }: FileAttachmentProps) {
  // `memo` compares props shallowly, so a parent that passes a new `onDelete` closure or style
  // object on each render makes the row draw again.
  const s = useStyleTable(looks);
  return (
    <View style={[s.block, mainContainer]}>
      <FileRow {...row} look={s.row} />
      {showGradient ? <GradientSeparator gradientColors={s.separator} /> : null}
    </View>
  );
});

/**
 * `file` takes all the width the delete button leaves, and `name` all that the icon leaves, so a
 * long name is held within its own space and the button stays at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12 },
});
