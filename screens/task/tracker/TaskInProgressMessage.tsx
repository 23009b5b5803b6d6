/*
 * Draws one sentence with a pressable task link in the middle; where the press leads is up to the
 * caller's handler.
 */
import { StyleSheet } from 'react-native';
import CustomText from '../../../components/CustomText';
import { colors, fonts } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';

export interface TaskInProgressMessageProps {
  id: string;
  taskTitle: string;
  onTitlePress: () => void;
  darkMode: boolean;
}

/** The busy-task dialog's sentence, whose link opens the task already being tracked. */
export function TaskInProgressMessage({ id, taskTitle, onTitlePress, darkMode }: TaskInProgressMessageProps) {
  // Id "12" with title "Install" gives "#12 Install", used both as the visible text and as the
  // accessibility label.
  const link = `#${id} ${taskTitle}`;
  // The sentence parts are string expressions because JSX would trim their spaces at the line
  // breaks and glue the words to the link.
  return (
    <CustomText style={[styles.text, { color: darkMode ? colors.white : colors.gray1 }]}>
      {'You have task '}
      <CustomText style={{ color: darkMode ? colors.darkOrange : colors.mainBlue }} onPress={onTitlePress} accessibilityRole="link" accessibilityLabel={link}>
        {link}
      </CustomText>
      {' already in process!'}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.Helvetica_Neue, fontSize: adjustFont(14), lineHeight: adjustFont(20), paddingBottom: 12 },
});
