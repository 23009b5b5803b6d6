import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '../core/constants';
import { SvgComponents, type SvgComponentKey } from '../icons';
import CustomText from './CustomText';

export interface TabBarTitleProps {
  /** Translation key in `translationModule`. */
  title: string;
  tintColor: string;
  translationModule: string;
}

/** A tab's label, in the tint the tab navigator hands it. */
export function TabBarTitle({ title, tintColor, translationModule }: TabBarTitleProps) {
  const { t } = useTranslation();
  return <CustomText style={[styles.title, { color: tintColor }]}>{t(`${translationModule}:${title}`)}</CustomText>;
}

export interface TabBarIconProps {
  icon: SvgComponentKey;
  mainColor: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A tab's icon from the icon table, in the tab's tint. */
export function TabBarIcon({ icon, mainColor, containerStyle }: TabBarIconProps) {
  const Icon = SvgComponents[icon];
  return (
    <View style={[styles.icon, containerStyle]}>
      <Icon mainColor={mainColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: fonts.main, fontSize: 10 },
  icon: { width: 30, height: 30 },
});
