import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { TaskListItem } from '../../components/taskListItem/TaskListItem';
import { getStyleName } from '../../core/selectors/common';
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

type HeaderRow = Extract<LayerRow, { kind: 'header' }>;

/** What a layer's list view keeps: its inputs of the last draw and the last offset it saw. */
export interface LayerListView {
  props: LayerListProps;
  currentScrollY: number;
  renderItem?: (info: { item: LayerRow }) => React.ReactElement | null;
  renderSectionHeader?: (row: HeaderRow) => React.ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// Reads the theme itself: a list redraws only the rows whose data changed, not those whose theme did.
function SectionHeading({ row }: { row: HeaderRow }) {
  const { t } = useTranslation();
  const styleName = useSelector(getStyleName);
  return <TasksSectionHeader t={t} styleName={styleName} topTitleT={row.topTitleT} titleDate={row.titleDate} currDayOfWeek={row.currDayOfWeek} />;
}

/** Installs the row, heading and scroll handlers onto a list view; the scroll report reads the view's current inputs. */
export class AllTasksListExtension {
  set extend(view: LayerListView) {
    view.renderSectionHeader = (row) => <SectionHeading row={row} />;
    view.renderItem = ({ item }) =>
      item.kind === 'task' ? <TaskListItem {...backlogRowProps(item.task)} /> : (view.renderSectionHeader?.(item) ?? null);
    view.onScroll = (event) => {
      const y = event.nativeEvent.contentOffset.y;
      view.currentScrollY = y;
      view.props.handleShadow(y);
    };
  }
}
