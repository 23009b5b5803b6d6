import { Animated, type LayoutChangeEvent } from 'react-native';
import NavigationService from '../../core/navigation/NavigationService';
import type { TasksFilterTabsView } from './TasksFilterTabs';
import { activeTabOf, filterLayers, raisingNeeded, showCertainUserConst, type TasksFilterTabId } from './tasksFilterTabIds';

/** The title of a raised layer; the related customer's name follows "Tasks from" when it is stored. */
export function layerTitle(t: (key: string) => string, tab: TasksFilterTabId, customerName: unknown): string {
  const key = filterLayers.find((layer) => layer.id === tab)?.titleKey;
  if (!key) return '';
  const words = t(key);
  if (tab !== showCertainUserConst) return words;
  return typeof customerName === 'string' && customerName !== '' ? `${words} ${customerName}` : words;
}

/** The handlers bound onto the backlog's layer view when it is built. */
export const tasksFilterTabsHandlers = {
  addButtonPress(this: TasksFilterTabsView) {
    NavigationService.push('AddTask', { darkMode: this.props.darkMode });
  },

  /**
   * Raises the layer of the filter as read now. Each run sets the active tab from its own reading
   * when it ends, even when a newer run cuts it short, so the newest run has the last word.
   */
  animate(this: TasksFilterTabsView) {
    const target = activeTabOf(this.props.filter);
    this.setState({ raisedTab: target });
    Animated.parallel(
      filterLayers.map((layer) =>
        Animated.timing(this.stacking[layer.id], { toValue: layer.id === target ? 1 : 0, useNativeDriver: false }),
      ),
    ).start(() => this.setState({ activeTab: target }));
  },

  getTitle(this: TasksFilterTabsView): string {
    return layerTitle(this.props.t, this.state.activeTab, this.props.customerProfile.get('name'));
  },

  layoutFunc(this: TasksFilterTabsView, event: LayoutChangeEvent) {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.titleHeight) this.setState({ titleHeight: height });
  },

  /** The title bar casts its shadow while the raised list is scrolled; it redraws only when that flips. */
  onScroll(this: TasksFilterTabsView, offsetY: number) {
    const shadowOn = offsetY > 0;
    if (shadowOn !== this.state.shadowOn) this.setState({ shadowOn });
    this.currentScrollY = offsetY;
  },

  onInputsChanged(this: TasksFilterTabsView, previous: TasksFilterTabsView['props']) {
    if (raisingNeeded(previous.filter, this.props.filter)) this.animate();
  },
};
