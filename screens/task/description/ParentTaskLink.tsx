import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import CustomText from '../../../components/CustomText';
import { useTheme } from '../../../components/theme';
import { colors, type RecordId } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';
import { adjustFont } from '../../../core/utils/adjustFont';

export interface ParentTaskLinkProps {
  titleTask: string;
  id: RecordId;
}

function ParentLine({ titleTask, id, fontSize, tabletRoute }: ParentTaskLinkProps & { fontSize: number; tabletRoute: boolean }) {
  const { t } = useTranslation('task');
  const { darkMode, isTablet } = useTheme();
  const open = () => {
    const routeName = tabletRoute && isTablet ? 'TaskTablet' : 'Task';
    // Keyed by the parent: a parent already open further down the stack is returned to.
    const key = tabletRoute ? `${String(id)} ${routeName}` : `${String(id)} Task`;
    try {
      NavigationService.navigate({ routeName, key, params: { id, darkMode } });
    } catch (error) {
      recordError(error, { where: 'ParentTaskLink' });
    }
  };
  return (
    <CustomText style={[styles.line, { fontSize, color: darkMode ? colors.white : colors.black }]}>
      {t('parentTask')}{' '}
      <CustomText accessibilityRole="link" onPress={open} style={styles.link}>
        {titleTask}
      </CustomText>
    </CustomText>
  );
}

/** The phone line "Parent task #id title"; it always opens the phone task screen. */
export function ParentTaskLink(props: ParentTaskLinkProps) {
  return <ParentLine {...props} fontSize={adjustFont(10)} tabletRoute={false} />;
}

/** The tablet line "Parent task #id title"; it opens the tablet task screen on tablets. */
export function ParentTaskLinkTablet(props: ParentTaskLinkProps) {
  return <ParentLine {...props} fontSize={16} tabletRoute />;
}

const styles = StyleSheet.create({
  line: { fontWeight: '600', marginBottom: 8 },
  link: { color: colors.mainBlue },
});
