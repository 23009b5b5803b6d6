/*
 * Shows the task's current workflow item in the header and turns a press on a listed item into
 * store actions. The route gives the task id; the selectors give the workflow, its current item
 * and the tracker record; statusItems makes the list entries from the workflow. A chosen entry
 * goes through chooseStatus, which calls back into dispatch, and then the popover is toggled. The
 * popover takes its place from an anchor that wraps the measured button.
 */
import { useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import CustomText from '../../../components/CustomText';
import HeaderPopover, { type PopoverHandle } from '../../../components/headerMenus/HeaderPopover';
import ListMenu, { listMenuHeight, type ListMenuEntry } from '../../../components/ListMenu';
import { useTheme } from '../../../components/theme';
import { actions } from '../../../core/actions';
import { colors, defHitSlop } from '../../../core/constants';
import { getCurrWorkflowByTaskId, selectWorkflowByTaskId } from '../../../core/selectors/tasks';
import type { AppAction, StoreState } from '../../../core/store/types';
import { adjustToHeight } from '../../../core/utils/adjustToHeight';
import { readableTextColor } from '../../../core/utils/readableColor';
import { useRouteTaskId } from '../tracker/useTrackerProps';
import { trackerStatusOf } from '../tracker/trackerState';
import { chooseStatus, statusHeaderText, statusItems } from './statusChoice';

const EDGE = 12;

/**
 * The popover hangs below the header button but with its right edge 12 in from the window's,
 * whatever the width of the status text: the button is measured and its place replaced by the
 * point the popover centres on.
 */
function useRightEdgeAnchor(button: RefObject<View | null>, centre: number): RefObject<View | null> {
  // The object keeps its identity until the button ref or the centre changes, for instance when
  // the window turns. The getter reads the button late, because the ref is still null during the
  // first draw; a view captured here would stay null.
  return useMemo(
    () =>
      ({
        get current() {
          const view = button.current;
          if (!view) return null;
          return {
            measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
              view.measureInWindow((_x, y, width, height) => report(centre, y, width, height)),
          } as unknown as View;
        },
      }) as RefObject<View | null>,
    [button, centre],
  );
}

/** The task header's status: its current workflow item, and a list of the workflow's items to move it to. */
export function TaskStatusPicker() {
  const taskId = useRouteTaskId();
  const { darkMode, isTablet } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const workflow = useSelector((state: StoreState) => selectWorkflowByTaskId(state, { id: taskId }));
  const current = useSelector((state: StoreState) => getCurrWorkflowByTaskId(state, { id: taskId }));
  // A missing record and a record without a status are kept apart below: the first passes
  // undefined, the second ''. With '' a done item still sends a stop, since '' is not the stopped
  // status, while an in-progress item sends no start.
  const record = useSelector((state: StoreState) => trackerStatusOf(state, taskId));
  const button = useRef<View>(null);
  const popover = useRef<PopoverHandle>(null);

  const headerBackground = darkMode ? colors.black1 : colors.white;
  const menuBackground = darkMode ? colors.black1 : colors.white;
  const items = statusItems(workflow);
  const entries: ListMenuEntry[] = items.map((item) => ({
    id: item.id,
    title: item.title,
    color: readableTextColor(item.color, menuBackground),
    // The choice is sent before the popover is toggled, and chooseStatus puts the tracker command
    // ahead of the task change.
    onPress: () => {
      chooseStatus(item, {
        taskId,
        trackerStatus: record === undefined ? undefined : String(record.status ?? ''),
        trackTime: (payload) => dispatch(actions.tasks.trackTime(payload)),
        postTaskChange: (payload) => dispatch(actions.tasks.postTaskChange(payload)),
      });
      popover.current?.toggle();
    },
  }));

  const title = statusHeaderText(current.get('title'), isTablet);
  // Only null or undefined falls back to grey; an empty colour string passes through to
  // readableTextColor.
  const color = String(current.get('workflowStatusColor') ?? colors.mainGrey);
  const width = isTablet ? 168 : adjustToHeight(168);
  // With a tablet window 1024 wide the centre is 1024 - 12 - 84 = 928, so a 168 wide popover
  // reaches from 844 to 1012.
  const anchor = useRightEdgeAnchor(button, windowWidth - EDGE - width / 2);
  // The outer View is what gets measured, so collapsable is off: Android may otherwise flatten a
  // view that only does layout, leaving nothing to measure. The popover's height follows from the
  // number of entries, so it changes with the workflow.
  return (
    <View ref={button} collapsable={false} style={styles.anchor}>
      <TouchableOpacity
        hitSlop={defHitSlop}
        onPress={() => popover.current?.toggle()}
        accessibilityRole="button"
        accessibilityLabel={`Task status ${title}`.trim()}
      >
        <CustomText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, { fontSize: isTablet ? 14 : adjustToHeight(13), color: readableTextColor(color, headerBackground) }]}
        >
          {title.toUpperCase()}
        </CustomText>
      </TouchableOpacity>
      <HeaderPopover ref={popover} anchor={anchor} width={width} height={listMenuHeight(entries.length, isTablet)}>
        <ListMenu menuList={entries} containerWidth={width} />
      </HeaderPopover>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { paddingHorizontal: 8, maxWidth: 180 },
  text: { fontWeight: '500' },
});
