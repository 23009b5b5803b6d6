/*
 * Configures the shared recordTabs for a customer: small wrappers read the record's id with
 * useRecordId and pass it on as customerId, so the tab components work from a plain prop.
 */
import { recordTabs, useRecordId } from '../shared/recordTabs';
import { CustomerInfoTab } from './CustomerInfoTab';
import { CustomerRelatedTasksTab } from './CustomerRelatedTasksTab';
import { CustomerServicesTab } from './CustomerServicesTab';
import { CustomerTabBar } from './CustomerTabBar';

/**
 * Defined at module level so that each wrapper stays the same component type; one created during a
 * render would remount its tab.
 */
const Info = () => <CustomerInfoTab customerId={useRecordId()} />;
const Services = () => <CustomerServicesTab customerId={useRecordId()} />;
const RelatedTasks = () => <CustomerRelatedTasksTab customerId={useRecordId()} />;

/** The phone customer card: the customer, the services and the related tasks in three tabs. */
export const CustomerDetails = recordTabs(
  {
    namespace: 'customer',
    initial: 'Info',
    TabBar: CustomerTabBar,
    tabs: [
      { name: 'Info', screen: Info, icon: 'overview', label: 'info' },
      { name: 'Services', screen: Services, icon: 'mask', label: 'services' },
      { name: 'RelatedTasks', screen: RelatedTasks, icon: 'tasks', label: 'relatedTasks' },
    ],
  },
  'customerId',
  'screen-CustomerDetails',
);
