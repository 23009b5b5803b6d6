/*
 * Puts the panel title above CustomerText in its tablet layout and supplies the handler that opens
 * the customer. All props but customerId go straight through to CustomerText.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from '../../../components/theme';
import { routes, type RecordId } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';
import { PanelTitle } from '../PanelTitle';
import { CustomerText, type CustomerTextProps } from './customerText';

export interface CustomerDetailPanelProps extends Omit<CustomerTextProps, 'onOpenCustomer'> {
  customerId?: RecordId;
}

/** The tablet customer panel: its title and the customer's details, the name opening the customer. */
export function CustomerDetailPanel({ customerId, ...details }: CustomerDetailPanelProps) {
  const { t } = useTranslation('task');
  const { darkMode, isTablet } = useTheme();
  const openCustomer = () => {
    // Chosen from isTablet at the time of the press. The name doubles as the navigation key, so it
    // does not vary with the customer.
    const routeName = routes.CustomerDetails(isTablet);
    try {
      NavigationService.navigate({ routeName, key: routeName, params: { customerId, darkMode } });
    } catch (error) {
      // The error is reported and not thrown again, so a failed navigation leaves the panel in
      // place.
      recordError(error, { where: 'CustomerDetailPanel' });
    }
  };
  // Without a customerId the handler is left undefined, and CustomerText then gives the name no
  // link role and no press action.
  return (
    <>
      <PanelTitle titleText={t('customerDetailTitle')} />
      <CustomerText {...details} layout="tablet" onOpenCustomer={customerId !== undefined ? openCustomer : undefined} />
    </>
  );
}
