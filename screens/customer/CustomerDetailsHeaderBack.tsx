import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import HeaderBackImage from '../../components/HeaderBackImage';
import { isTabletMode } from '../../core/selectors/common';

/** The customer card's back control: the grey arrow (white in dark mode) that pops the card. */
export function CustomerDetailsHeaderBack({ goBack }: { goBack: () => void }) {
  const isTablet = useSelector(isTabletMode);
  const { t } = useTranslation();
  return (
    // A link named "… back", as every back control of the app's headers is.
    <Pressable accessibilityRole="link" accessibilityLabel={t('task:goBack')} onPress={goBack} style={[styles.row, isTablet && styles.tablet]}>
      <HeaderBackImage />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tablet: { marginLeft: 20 },
});
