import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

export interface CustomerDetailPanelProps {
  userName?: string;
  customerId?: unknown;
  address?: string;
  email?: string;
  phone?: string;
  service?: unknown;
}

/** The customer's details: name, address, e-mail and phone. */
export function CustomerDetailPanel({ userName = '', address = '', email = '', phone = '' }: CustomerDetailPanelProps) {
  const { t } = useTranslation('task');
  return (
    <View style={{ padding: 12 }}>
      <Text>{userName !== '' ? userName : t('notRelatedUser')}</Text>
      {address !== '' && <Text>{`${t('adressTitle')} ${address}`}</Text>}
      {email !== '' && <Text>{`${t('emailTitle')} ${email}`}</Text>}
      {phone !== '' && <Text>{`${t('phoneTitle')} ${phone}`}</Text>}
    </View>
  );
}
