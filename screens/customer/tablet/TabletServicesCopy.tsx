import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { RecordMap } from '../../../core/store/slices/records';
import { PanelTitle } from '../../task/PanelTitle';
import { ServicesAccordion } from '../services/ServicesAccordion';
import { CardSeparator } from '../../shared/CardSeparator';

/**
 * One copy of the tablet card's services. An invisible copy keeps its place but takes no
 * presses and is hidden from assistive technology, so only the copy on screen is reached.
 */
export function TabletServicesCopy({ services, visible }: { services: readonly RecordMap[]; visible: boolean }) {
  const { t } = useTranslation('customer');
  return (
    <View
      style={{ opacity: visible ? 1 : 0 }}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID={visible ? 'services-shown' : 'services-hidden'}
    >
      <PanelTitle titleText={t('services')} />
      <ServicesAccordion services={services} />
      <CardSeparator />
    </View>
  );
}
