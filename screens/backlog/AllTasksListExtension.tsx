import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { TaskListItem } from '../../components/taskListItem/TaskListItem';
import type { StyleName } from '../../core/constants';
import { backlogRowProps } from '../shared/taskRowProps';
import type { LayerRow } from './layerRows';
import { TasksSectionHeader } from './TasksSectionHeader';
import type { TasksFilterTabId } from './tasksFilterTabIds';

export interface LayerListProps {
  currentTab: TasksFilterTabId;
  activeTab: TasksFilterTabId;
  handleShadow: (offsetY: number) => void;
  projectId?: unknown;
}

/** What a layer's list view keeps: its inputs of the last draw and the last offset it saw. */
export interface LayerListView {
  props: LayerListProps & { t: (key: string) => string; styleName: StyleName };
  currentScrollY: number;
  renderItem?: (info: { item: LayerRow }) => React.ReactElement | null;
  renderSectionHeader?: (row: Extract<LayerRow, { kind: 'header' }>) => React.ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Installs the row, heading and scroll handlers onto a list view, each reading the view's current inputs. */
export class AllTasksListExtension {
  set extend(view: LayerListView) {
    view.renderSectionHeader = (row) => (
      <TasksSectionHeader
        t={view.props.t}
        styleName={view.props.styleName}
        topTitleT={row.topTitleT}
        titleDate={row.titleDate}
        currDayOfWeek={row.currDayOfWeek}
      />
    );
    view.renderItem = ({ item }) =>
      item.kind === 'task' ? <TaskListItem {...backlogRowProps(item.task)} /> : (view.renderSectionHeader?.(item) ?? null);
    view.onScroll = (event) => {
      const y = event.nativeEvent.contentOffset.y;
      view.currentScrollY = y;
      view.props.handleShadow(y);
    };
  }
}
