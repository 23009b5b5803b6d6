/*
 * Draws a subtask's accordion heading and its summary, for phone and tablet. Two shared components
 * do the work; the exported wrappers only fix the text sizes and, for headings, where the title
 * leads. The heading shows what its props give it, while the summary reads customer, checklist and
 * workflow from the store and turns them into text with the subtaskProgress helpers. Neither keeps
 * the open state: it arrives through props, and an arrow press only reports the row's index.
 */
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import CustomText from '../../../components/CustomText';
import { useTheme } from '../../../components/theme';
import { colors, defHitSlop, type RecordId } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';
import { selectProfile } from '../../../core/selectors/customerDetails';
import { selectChecklistByTaskId, selectWorkflowBySubTaskId } from '../../../core/selectors/tasks';
import type { StoreState } from '../../../core/store/types';
import { adjustFont } from '../../../core/utils/adjustFont';
import { SvgComponents } from '../../../icons';
import { Turning } from '../TurningCaret';
import { statusTitle, subtaskPercent, subtaskStep } from './subtaskProgress';

export interface SubtaskHeaderProps {
  /**
   * Zero-based position. It identifies the section to setSections and, plus one, is the number
   * drawn.
   */
  index: number;
  /**
   * Drawn only when it is a string or a number; HeaderRow turns anything else into empty text.
   */
  title: unknown;
  id: RecordId;
  activeSections: readonly number[];
  setSections: (index: number) => void;
  isActive: boolean;
}

export interface SubtaskContentProps {
  index: number;
  id: RecordId;
  activeSections: readonly number[];
  workflowStatusId: unknown;
  relatedCustomerId: unknown;
}

/**
 * Font sizes of the row's three kinds of text. The phone table passes through adjustFont, the
 * tablet table is used as it stands.
 */
interface RowSizes {
  number: number;
  title: number;
  content: number;
}

/** Where a subtask's title leads: the route, and the key every subtask link of that screen shares. */
type SubtaskTarget = (isTablet: boolean) => { routeName: 'Task' | 'TaskTablet'; key: string };

/**
 * Heading and summary both take their open background from here, so the two parts of an open
 * section match.
 */
const highlight = (darkMode: boolean) => ({ backgroundColor: darkMode ? colors.black2 : colors.backTab });

/**
 * Title and arrow are separate touch targets: the title navigates, the arrow only calls
 * setSections. The highlight, the arrow's turn and the spoken label all follow isActive, so they
 * cannot disagree.
 */
function HeaderRow({ index, title, id, setSections, isActive, sizes, target }: SubtaskHeaderProps & { sizes: RowSizes; target: SubtaskTarget }) {
  const { darkMode, isTablet } = useTheme();
  const Arrow = SvgComponents.arrowSubTask;
  // A title of 7 becomes "7"; null, undefined or an object becomes empty text instead of showing
  // up as "null" or "[object Object]".
  const text = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  const open = () => {
    // A throw while building the target or navigating is recorded and goes no further, so the
    // press handler itself does not fail.
    try {
      NavigationService.navigate({ ...target(isTablet), params: { id, darkMode } });
    } catch (error) {
      recordError(error, { where: 'SubtaskHeader' });
    }
  };
  const numberStyle: TextStyle = { fontSize: sizes.number, color: darkMode ? colors.white : colors.black1 };
  return (
    <View style={[styles.header, isActive && highlight(darkMode)]}>
      <CustomText style={[styles.number, numberStyle]}>{index + 1}</CustomText>
      <TouchableOpacity activeOpacity={0.7} onPress={open} style={styles.title} accessibilityRole="link" accessibilityLabel={text}>
        <CustomText style={{ fontSize: sizes.title, color: colors.mainBlue }}>{text}</CustomText>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => setSections(index)}
        hitSlop={defHitSlop}
        style={styles.arrowTarget}
        accessibilityRole="button"
        accessibilityLabel={`${isActive ? 'Close' : 'Open'} ${text}`}
        aria-expanded={isActive}
      >
        <Turning open={isActive} turn="flip" duration={400}>
          <View style={styles.arrow}>
            <Arrow mainColor={darkMode ? colors.white : colors.grey2} />
          </View>
        </Turning>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Customer is looked up by relatedCustomerId, checklist and workflow by the subtask's own id.
 * Because these are store subscriptions, a changed tick updates step and percentage without new
 * props from the parent.
 */
function ContentRow({ index, id, activeSections, workflowStatusId, relatedCustomerId, sizes }: SubtaskContentProps & { sizes: RowSizes }) {
  const { darkMode } = useTheme();
  const customer = useSelector((state: StoreState) => selectProfile(state, { customerId: relatedCustomerId }));
  const checklist = useSelector((state: StoreState) => selectChecklistByTaskId(state, id));
  const workflow = useSelector((state: StoreState) => selectWorkflowBySubTaskId(state, { id }));
  const line: TextStyle = { fontSize: sizes.content, color: darkMode ? colors.backTab : colors.mainGrey };
  // A customer whose name is not a string leaves the first line empty; the status and percentage
  // lines are drawn regardless.
  const name = customer.get('name');
  return (
    <View style={[styles.content, activeSections.includes(index) && highlight(darkMode)]}>
      <CustomText style={line}>{typeof name === 'string' ? name : ''}</CustomText>
      <CustomText style={line}>{`${statusTitle(workflow, workflowStatusId)}: ${subtaskStep(checklist)}`}</CustomText>
      <CustomText style={line}>{subtaskPercent(checklist)}</CustomText>
    </View>
  );
}

// Every subtask link of one screen shares its key, so a second link returns to the screen the first opened.
const phoneTarget: SubtaskTarget = () => ({ routeName: 'Task', key: 'TaskView Task' });
/**
 * The route name is part of the key, so the two routes never share one: "TaskTablet TaskTablet" on
 * a tablet, "TaskTablet Task" otherwise.
 */
const tabletTarget: SubtaskTarget = (isTablet) => {
  const routeName = isTablet ? 'TaskTablet' : 'Task';
  return { routeName, key: `TaskTablet ${routeName}` };
};
/**
 * adjustFont runs once, when the module loads; the phone sizes stay fixed from then on.
 */
const phoneSizes: RowSizes = { number: adjustFont(14), title: adjustFont(12), content: adjustFont(12) };
const tabletSizes: RowSizes = { number: 14, title: 14, content: 14 };

/** A phone subtask heading: number, title opening the subtask on the phone screen, and the arrow. */
export const SubTaskRowHeader = (props: SubtaskHeaderProps) => <HeaderRow {...props} sizes={phoneSizes} target={phoneTarget} />;
/** A tablet subtask heading; the title opens the tablet screen on tablets. */
export const SubtaskHeader = (props: SubtaskHeaderProps) => <HeaderRow {...props} sizes={tabletSizes} target={tabletTarget} />;
/** A phone subtask's summary: customer, status and next step, percentage done. */
export const SubTaskRowContent = (props: SubtaskContentProps) => <ContentRow {...props} sizes={phoneSizes} />;
/** A tablet subtask's summary. */
export const SubtaskContent = (props: SubtaskContentProps) => <ContentRow {...props} sizes={tabletSizes} />;

/**
 * The content's left padding of 36 is the header's padding of 12 plus the number's width of 24,
 * which puts the summary directly under the title. Change the three together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'stretch', minHeight: 40, paddingLeft: 12 },
  number: { width: 24, alignSelf: 'center' },
  title: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  arrowTarget: { justifyContent: 'center', paddingHorizontal: 12 },
  arrow: { width: 24, height: 24 },
  content: { paddingLeft: 36, paddingRight: 12, paddingBottom: 8 },
});
