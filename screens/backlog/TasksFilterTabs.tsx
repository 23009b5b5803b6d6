/*
 * Draws the backlog's layers over one another under a shared title bar and add button. Filter
 * changes arrive as props, and `componentDidUpdate` passes the previous props to the bound
 * handlers. Stacking order lives in animated values outside the state, while `raisedTab` decides
 * which layer can be touched and `activeTab` goes to the lists, so that the raised one reports its
 * scroll offset for the shadow.
 */
import { Component } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { AddButton } from '../../components/AddButton';
import CustomText from '../../components/CustomText';
import { byDeviceThenTheme } from '../../components/theme';
import { colors, fonts, type StyleName } from '../../core/constants';
import type { RecordMap } from '../../core/store/slices/records';
import { adjustFont } from '../../core/utils/adjustFont';
import type { LayerListProps } from './AllTasksListExtension';
import { AllTasksSectionList, ScheduledTasksSectionList, UnscheduledTasksList } from './layerLists';
import { tasksFilterTabsHandlers } from './tasksFilterTabsHandlers';
import {
  filterLayers,
  showAllMyUnscheduledTasksConst,
  showAllTasksConst,
  showAllTeamUnscheduledTasksConst,
  showMyScheduledTodayTasksConst,
  showTaskByProjectConst,
  showTeamScheduledTodayTasksConst,
  type TasksFilterTabId,
} from './tasksFilterTabIds';

export const isAndroid = Platform.OS === 'android';

/**
 * Layers missing here fall back to `AllTasksSectionList`. An unscheduled-only layer has to be
 * listed, because that fallback would put an empty "Scheduled tasks" heading above its rows.
 */
const listKinds: Partial<Record<TasksFilterTabId, (props: LayerListProps) => React.ReactElement>> = {
  [showMyScheduledTodayTasksConst]: ScheduledTasksSectionList,
  [showTeamScheduledTodayTasksConst]: ScheduledTasksSectionList,
  [showAllMyUnscheduledTasksConst]: UnscheduledTasksList,
  [showAllTeamUnscheduledTasksConst]: UnscheduledTasksList,
};

const STRIP = adjustFont(4);
const DARK_STRIP = adjustFont(8);

const bar = (fontSize: number, dark: boolean) => ({
  bar: { backgroundColor: dark ? colors.black1 : colors.white, paddingHorizontal: 12, paddingVertical: 8 } as ViewStyle,
  strip: { height: dark ? DARK_STRIP : STRIP, backgroundColor: dark ? colors.black1 : colors.white } as ViewStyle,
  title: { fontSize, fontFamily: fonts.Helvetica_Neue_Medium, color: dark ? colors.white : colors.black1 },
  layer: { backgroundColor: dark ? colors.black : colors.backTab } as ViewStyle,
});

export const tasksFilterTabsStyles = byDeviceThenTheme(
  bar(adjustFont(16), false),
  bar(adjustFont(16), true),
  bar(28, false),
  bar(28, true),
);

export interface TasksFilterTabsProps {
  areTasks: boolean;
  /** The `tasksTabFilter` slice. */
  filter: RecordMap;
  /**
   * Handed on to the project layer alone; the other layers get undefined, so a change of project
   * leaves their selection as it was.
   */
  projectId: unknown;
  customerProfile: RecordMap;
  darkMode: boolean;
  styleName: StyleName;
  t: (key: string) => string;
}

interface State {
  /** The layer whose title shows: set when a raising run ends. */
  activeTab: TasksFilterTabId;
  /** The layer the newest run lifts on top: only it takes touches and is seen by assistive technology. */
  raisedTab: TasksFilterTabId;
  titleHeight: number;
  shadowOn: boolean;
}

const shadowStyle: ViewStyle = isAndroid ? { elevation: 9 } : { boxShadow: '0px 6px 3.84px rgba(0, 0, 0, 0.15)' };

/**
 * The backlog: nine lists stacked in one place, one per filter mode. A change of mode only lifts
 * another list to the top, so no list is rebuilt and each keeps its scroll position.
 */
export class TasksFilterTabsView extends Component<TasksFilterTabsProps, State> {
  /**
   * Must start on the same layer as `stacking` below, or the layer that takes touches would not be
   * the one drawn on top.
   */
  state: State = { activeTab: showAllTasksConst, raisedTab: showAllTasksConst, titleHeight: adjustFont(35), shadowOn: false };

  /** Each layer's stacking value: 1 lifts it above the others. */
  readonly stacking = Object.fromEntries(
    filterLayers.map((layer) => [layer.id, new Animated.Value(layer.id === showAllTasksConst ? 1 : 0)]),
  ) as Record<TasksFilterTabId, Animated.Value>;

  currentScrollY = 0;

  /**
   * Binding once per instance keeps each function's identity stable. `LayerList` has `onScroll` as
   * an effect dependency under the name `handleShadow`, so a new function on every render would
   * make each list report offset 0 again.
   */
  addButtonPress = tasksFilterTabsHandlers.addButtonPress.bind(this);
  animate = tasksFilterTabsHandlers.animate.bind(this);
  getTitle = tasksFilterTabsHandlers.getTitle.bind(this);
  layoutFunc = tasksFilterTabsHandlers.layoutFunc.bind(this) as (event: LayoutChangeEvent) => void;
  onScroll = tasksFilterTabsHandlers.onScroll.bind(this);
  private onInputsChanged = tasksFilterTabsHandlers.onInputsChanged.bind(this);

  /**
   * State and stacking start on the all-tasks layer whatever the filter says, so a filter set
   * before the first draw needs this run to bring its layer up.
   */
  componentDidMount() {
    this.animate();
  }

  componentDidUpdate(previous: TasksFilterTabsProps) {
    this.onInputsChanged(previous);
  }

  render() {
    const { areTasks, styleName, projectId } = this.props;
    // Null unmounts the lists but not this component: `raisedTab` and the stacking values survive,
    // while the lists' scroll offsets are lost and start from 0 when tasks return.
    if (!areTasks) return null;
    const styles = tasksFilterTabsStyles[styleName];
    const { activeTab, raisedTab, titleHeight, shadowOn } = this.state;
    const title = this.getTitle();
    const top = title ? titleHeight : STRIP;

    return (
      <View style={layout.fill}>
        {filterLayers.map(({ id }) => {
          const List = listKinds[id] ?? AllTasksSectionList;
          // Compares with `raisedTab`, not `activeTab`, so touches and accessibility move to the
          // new layer without waiting for the title to change.
          const raised = id === raisedTab;
          // Whole numbers only: a web page's stacking order takes no fractions.
          const zIndex = this.stacking[id].interpolate({ inputRange: [0, 0.5, 0.5, 1], outputRange: [0, 0, 1, 1] });
          // The doubled 0.5 stop turns the animated value into a step: 0.3 gives a `zIndex` of 0
          // and 0.8 gives 1. Where two layers hold the same value, the later sibling is drawn on
          // top.
          return (
            <Animated.View
              key={id}
              style={[layout.layer, styles.layer, { top, zIndex }]}
              pointerEvents={raised ? 'auto' : 'none'}
              aria-hidden={!raised}
              importantForAccessibility={raised ? 'auto' : 'no-hide-descendants'}
              testID={`layer-${id}`}
            >
              <List
                currentTab={id}
                activeTab={activeTab}
                handleShadow={this.onScroll}
                projectId={id === showTaskByProjectConst ? projectId : undefined}
              />
            </Animated.View>
          );
        })}
        <View
          style={[layout.titleBar, title ? styles.bar : styles.strip, shadowOn && shadowStyle]}
          onLayout={this.layoutFunc}
          testID="title-bar"
        >
          {!!title && (
            <CustomText style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </CustomText>
          )}
        </View>
        <AddButton onPress={this.addButtonPress} containerStyle={layout.add} accessibilityLabel="Add task" />
      </View>
    );
  }
}

/**
 * Layers only reach a `zIndex` of 1, so 10 keeps the title bar and its shadow above them, and 11
 * keeps the add button above both.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  add: { position: 'absolute', right: 12, bottom: 12, zIndex: 11 },
});
