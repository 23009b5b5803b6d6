import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CommentProps {
  adminName?: unknown;
  adminRole?: unknown;
  time: string;
  date: string;
  comment: string;
  id: unknown;
  taskId: unknown;
  withGradient?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One comment: its author, time and text. */
export function Comment({ adminName, time, date, comment }: CommentProps) {
  return (
    <View>
      <Text>{String(adminName ?? '')}</Text>
      <Text>{`${time} - ${date}`}</Text>
      <Text>{comment}</Text>
    </View>
  );
}
