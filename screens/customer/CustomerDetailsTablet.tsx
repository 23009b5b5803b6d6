/*
 * Shows one customer in two equal columns. On the left a single list carries the details as its
 * header, the related tasks as rows and the services as its footer; on the right a scroll area
 * lies under the map drawer. The services are mounted in both columns, and the drawer's open state
 * decides which copy is visible. The drawer itself appears only after a delay and only for a
 * customer with a position.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStyleTable } from '../../components';
import { TaskListItem } from '../../components/taskListItem/TaskListItem';
import { actions } from '../../core/actions';
import type { RecordId } from '../../core/constants';
import type { RecordMap } from '../../core/store/slices/records';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { taskRowProps } from '../shared/taskRowProps';
import { CustomerDetailPanel } from '../task/customer/CustomerDetailPanel';
import { PanelTitle } from '../task/PanelTitle';
import { customerPosition, customerText, userAddress } from './customerRecord';
import type { CustomerRouteParams } from './routeParams';
import { CustomerMapDrawer } from './tablet/CustomerMapDrawer';
import { TabletServicesCopy } from './tablet/TabletServicesCopy';
import { useCustomerCard } from './useCustomerCard';
import { CardSeparator } from '../shared/CardSeparator';
import { pageLooks } from '../shared/pageLooks';

// The drawer comes up this long after the card opens.
export const DRAWER_DELAY = 1000;

const keyOf = (task: RecordMap) => String(task.get('id'));
const renderTask = ({ item }: { item: RecordMap }) => <TaskListItem {...taskRowProps(item)} withBorderBottom={false} />;

/**
 * The state here needs no resetting for another customer: the exported screen keys this component
 * by id, so a new id mounts it afresh.
 */
function CustomerCardTablet({ customerId }: { customerId: RecordId | undefined }) {
  const { t } = useTranslation('customer');
  const dispatch = useAppDispatch();
  const page = useStyleTable(pageLooks);
  const { customer, services, tasks } = useCustomerCard(customerId);
  const [column, setColumn] = useState({ width: 0, height: 0 });
  const [drawerShown, setDrawerShown] = useState(false);
  // 1: the services show on the left, under the drawer; 0: on the right, the drawer aside.
  const [servicesLevel, setServicesLevel] = useState(1);
  // Without a position there is no drawer to change servicesLevel, so it stays at 1 and the
  // services remain on the left.
  const position = customerPosition(customer);

  // With no id the request is skipped, though the timer still starts. The cleanup stops the timer
  // when the card closes within the delay, so it cannot set state afterwards.
  useEffect(() => {
    if (customerId !== undefined) dispatch(actions.services.getServices({ customerId }));
    const timer = setTimeout(() => setDrawerShown(true), DRAWER_DELAY);
    return () => clearTimeout(timer);
  }, [dispatch, customerId]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Returning the previous object for an unchanged size lets React skip the update, so repeated
    // layout events cause no needless renders.
    setColumn((size) => (size.width === layout.width && size.height === layout.height ? size : { width: layout.width, height: layout.height }));
  };

  // An element rather than a component: a component defined in here would be a new type on each
  // render and would remount the panel.
  const header = (
    <View style={styles.inset}>
      <CustomerDetailPanel
        userName={customerText(customer, 'name')}
        address={userAddress(customer)}
        email={customerText(customer, 'email')}
        phone={customerText(customer, 'phone')}
      />
      <CardSeparator />
      {tasks.length > 0 && <PanelTitle titleText={t('relatedTasks')} containerStyle={styles.tasksTitle} />}
    </View>
  );
  // The header already ends with a separator, so with no tasks between them a second one here
  // would double the line.
  const footer = (
    <View style={styles.inset}>
      {tasks.length > 0 && <CardSeparator />}
      <TabletServicesCopy services={services} visible={servicesLevel === 1} />
    </View>
  );
  return (
    <View style={page} testID="screen-CustomerDetailsTablet">
      {/* Laid over the screen, so neither column's content can stretch it. */}
      <View style={styles.columns}>
        <View style={styles.column}>
          <FlashList data={tasks} renderItem={renderTask} keyExtractor={keyOf} ListHeaderComponent={header} ListFooterComponent={footer} />
        </View>
        <View style={styles.column} onLayout={onLayout}>
          <ScrollView contentContainerStyle={styles.inset}>
            <TabletServicesCopy services={services} visible={servicesLevel === 0} />
          </ScrollView>
          {drawerShown && position && (
            <CustomerMapDrawer
              latitude={position.latitude}
              longitude={position.longitude}
              layoutWidth={column.width}
              layoutHeight={column.height}
              onMapChange={(open) => setServicesLevel(open ? 1 : 0)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** The tablet customer card: details, tasks and services on the left, the map drawer over the right. */
export function CustomerDetailsTablet() {
  // A route opened without parameters gives undefined, which the card accepts.
  const customerId = (useRoute().params as CustomerRouteParams | undefined)?.customerId;
  // Another customer at the same entry is shown as if just opened.
  return <CustomerCardTablet key={String(customerId)} customerId={customerId} />;
}

const styles = StyleSheet.create({
  columns: { ...StyleSheet.absoluteFill, flexDirection: 'row', overflow: 'hidden' },
  column: { flex: 1 },
  inset: { paddingHorizontal: 16, paddingTop: 12 },
  tasksTitle: { paddingTop: 12 },
});
