import { useEffect, useRef } from 'react';
import { ADD_BUTTON_ROOM } from '../../components/AddButton';
import { VirtualList } from '../../components/VirtualList';
import { AllTasksListExtension, type LayerListProps, type LayerListView } from './AllTasksListExtension';
import type { LayerRow } from './layerRows';

const keyOf = (row: LayerRow) => row.key;
const kindOf = (row: LayerRow) => row.kind;
// Room under the last row, so it can scroll clear of the floating add button.
const contentStyle = { paddingBottom: ADD_BUTTON_ROOM };

/**
 * The list of one layer. It reports its offset to the title-bar shadow when shown, on every
 * scroll, and again when its layer is raised, so the shadow matches the list on top.
 */
export function LayerList({ rows, ...props }: LayerListProps & { rows: readonly LayerRow[] }) {
  const view = useRef<LayerListView | null>(null);
  if (view.current === null) {
    view.current = { props, currentScrollY: 0 };
    new AllTasksListExtension().extend = view.current;
  }
  const list = view.current;
  // Scroll events come after the commit, so the handler sees the inputs of the last draw.
  useEffect(() => {
    list.props = props;
  });

  const { activeTab, currentTab, handleShadow } = props;
  useEffect(() => {
    handleShadow(0);
  }, [handleShadow]);
  useEffect(() => {
    if (activeTab === currentTab) handleShadow(list.currentScrollY);
  }, [activeTab, currentTab, handleShadow, list]);

  return (
    <VirtualList
      data={rows}
      renderItem={list.renderItem}
      keyExtractor={keyOf}
      getItemType={kindOf}
      onScroll={list.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={contentStyle}
    />
  );
}
