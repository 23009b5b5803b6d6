import type { RecordMap } from '../../../core/store/slices/records';
import { ServicesList } from './ServicesList';

/** The tablet card's services: the accordion of the tablet set, or "No services". */
export function ServicesAccordion({ services }: { services: readonly RecordMap[] }) {
  return <ServicesList services={services} set="tablet" />;
}
