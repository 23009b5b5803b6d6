import { forwardRef } from 'react';
import { Platform, Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { SvgComponents, type SvgComponentKey } from '../../icons';

export interface HeaderIconButtonProps {
  icon: SvgComponentKey;
  color: string;
  label: string;
  onPress: () => void;
  /** The touch box. */
  style: StyleProp<ViewStyle>;
  /** The box the icon fills. */
  iconStyle: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** For view switches: whether this one's view is on screen (a pressed toggle button). */
  selected?: boolean;
}

// Android draws header icons a little low.
const ANDROID_RAISE = Platform.OS === 'android' ? { marginTop: -3 } : null;

/** An icon button of a header's right-hand row. */
const HeaderIconButton = forwardRef<View, HeaderIconButtonProps>(function HeaderIconButton(
  { icon, color, label, onPress, style, iconStyle, hitSlop, selected },
  ref,
) {
  const Icon = SvgComponents[icon];
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-pressed={selected}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <View style={[iconStyle, ANDROID_RAISE]}>
        <Icon mainColor={color} />
      </View>
    </Pressable>
  );
});

export default HeaderIconButton;
