import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import HeaderBackImage from '../../components/HeaderBackImage';
import { isTabletMode } from '../../core/selectors/common';

/** The customer card's back control: the grey arrow (white in dark mode) that pops the card. */
export function CustomerDetailsHeaderBack({ goBack }: { goBack: () => void }) {
  const isTablet = useSelector(isTabletMode);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={goBack} style={[styles.row, isTablet && styles.tablet]}>
      <HeaderBackImage />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tablet: { marginLeft: 20 },
});
