import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The one style a rendered node ends up with, its style list merged in order. */
export const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};
