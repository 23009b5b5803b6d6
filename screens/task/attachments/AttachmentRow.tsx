import { StyleSheet, View } from 'react-native';
import { FileRow, type FileAttachmentProps, type FileRowLook } from '../../../components/FileAttachment';
import GradientSeparator from '../../../components/GradientSeparator';
import { byTheme, useStyleTable } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';

/** The same inputs as the phone's row; `fileNamePathId` is the task id, or a ticket file's message id. */
export type AttachmentRowProps = FileAttachmentProps;

const circle = { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' } as const;
const ICON = { width: 20, height: 20 };
const name = { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 14, lineHeight: 18 };
const looks = byTheme<FileRowLook>(
  { iconBox: [circle, { backgroundColor: colors.backTab }], icon: ICON, iconColor: colors.grey2, name: [name, { color: colors.mainGrey }] },
  { iconBox: [circle, { backgroundColor: colors.black2 }], icon: ICON, iconColor: colors.backTab, name: [name, { color: colors.backTab }] },
);

/** The tablet row of one file, at fixed sizes; ticket files use it too. */
export function AttachmentRow({ showGradient, mainContainer, ...row }: AttachmentRowProps) {
  return (
    <View style={mainContainer}>
      <FileRow {...row} look={useStyleTable(looks)} />
      {showGradient ? <GradientSeparator extraStyle={styles.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1 },
});
