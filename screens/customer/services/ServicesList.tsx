/*
 * Feeds a customer's services to the accordion and chooses the section views and sizes by set. The
 * open section is held as a list of positions from useSections, and the accordion and the footer
 * bar both change it through the same updater. Record fields are read here and passed down as
 * single values, so the section views never touch the record.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextStyle } from 'react-native';
import { Accordion, byDevice, byTheme, useStyleTable, type StyleTables } from '../../../components';
import CustomText from '../../../components/CustomText';
import { colors } from '../../../core/constants';
import type { RecordMap } from '../../../core/store/slices/records';
import { adjustFont } from '../../../core/utils/adjustFont';
import { adjustToHeight } from '../../../core/utils/adjustToHeight';
import {
  AccordionKnock,
  ServiceContent,
  ServiceContentTablet,
  ServiceFooter,
  ServiceHeader,
  ServiceHeaderTablet,
} from './ServiceSection';
import { useSections } from './useSections';

/**
 * Names the look, not the device: the phone set can also be drawn on a tablet, and each set has
 * sizes for both.
 */
export type ServicesSet = 'phone' | 'tablet';

/**
 * Matching views of the two sets take the same props, which lets the list below be written once. A
 * new set needs an entry here and in emptySizes.
 */
const VIEWS = {
  phone: { Header: ServiceHeader, Content: ServiceContent, Footer: ServiceFooter },
  tablet: { Header: ServiceHeaderTablet, Content: ServiceContentTablet, Footer: AccordionKnock },
} as const;

const emptyColours = byTheme<TextStyle>({ color: colors.black1 }, { color: colors.white });
/**
 * The phone set indents the line by as much as its sections, 16 on a tablet for example; the
 * tablet set has no indent, as its sections have none.
 */
const emptySizes: Record<ServicesSet, StyleTables<TextStyle>> = {
  phone: byDevice<TextStyle>({ fontSize: adjustFont(14), paddingLeft: adjustToHeight(12) }, { fontSize: 14, paddingLeft: 16 }),
  tablet: byDevice<TextStyle>({ fontSize: adjustFont(14) }, { fontSize: 20 }),
};

// Sections stay by position, as the open one does; their content is keyed by the service, so it
// never keeps the state (a shown password) of the service that stood there before.
const keyOf = (_service: RecordMap, index: number) => String(index);

/** A customer's services, one section open at a time; "No services" for none. */
export function ServicesList({ services, set }: { services: readonly RecordMap[]; set: ServicesSet }) {
  const { t } = useTranslation('customer');
  const [activeSections, updateSections] = useSections();
  const colour = useStyleTable(emptyColours);
  const size = useStyleTable(emptySizes[set]);
  const { Header, Content, Footer } = VIEWS[set];
  // Returns only after all the hooks have run, so their order stays the same when services arrive
  // or disappear between renders.
  if (services.length === 0) return <CustomText style={[styles.empty, colour, size]}>{t('noServices')}</CustomText>;
  return (
    <Accordion
      sections={services}
      activeSections={activeSections}
      onChange={updateSections}
      keyOf={keyOf}
      renderHeader={(service, index, isActive) => (
        <Header
          index={index}
          title={service.get('description')}
          serviceStatus={service.get('status')}
          startDate={service.get('start_date')}
          isActive={isActive}
        />
      )}
      renderContent={(service) => (
        <Content
          key={String(service.get('id'))}
          login={service.get('login')}
          password={service.get('password')}
          startDate={service.get('start_date')}
          endDate={service.get('endDateToDisplay')}
        />
      )}
      renderFooter={(service, index, isActive) => (
        <Footer index={index} isActive={isActive} updateSections={updateSections} title={service.get('description')} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 12 },
});
