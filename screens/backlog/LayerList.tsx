import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../../components/theme';
import { AllTasksListExtension, type LayerListProps, type LayerListView } from './AllTasksListExtension';
import type { LayerRow } from './layerRows';

const keyOf = (row: LayerRow) => row.key;

/**
 * The list of one layer. It reports its offset to the title-bar shadow when shown, on every
 * scroll, and again when its layer is raised, so the shadow matches the list on top.
 */
export function LayerList({ rows, ...props }: LayerListProps & { rows: readonly LayerRow[] }) {
  const { t } = useTranslation();
  const { styleName } = useTheme();
  const view = useRef<LayerListView | null>(null);
  if (view.current === null) {
    view.current = { props: { ...props, t, styleName }, currentScrollY: 0 };
    new AllTasksListExtension().extend = view.current;
  }
  const list = view.current;
  useEffect(() => {
    list.props = { ...props, t, styleName };
  });

  const { activeTab, currentTab, handleShadow } = props;
  useEffect(() => {
    handleShadow(0);
  }, [handleShadow]);
  useEffect(() => {
    if (activeTab === currentTab) handleShadow(list.currentScrollY);
  }, [activeTab, currentTab, handleShadow, list]);

  return (
    <FlatList
      data={rows}
      renderItem={list.renderItem}
      keyExtractor={keyOf}
      extraData={styleName}
      onScroll={list.onScroll}
      scrollEventThrottle={16}
      initialNumToRender={14}
      maxToRenderPerBatch={14}
      windowSize={7}
    />
  );
}
