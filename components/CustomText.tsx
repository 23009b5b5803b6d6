import { Text, type TextProps } from 'react-native';

/** The kit's text view: every input handed through, but never scaled by the system's text size. */
export default function CustomText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
