import { Text, View } from 'react-native';

export interface AttachmentRowProps {
  filename: string;
  attachmentId: unknown;
  fileNamePathId: unknown;
  temporary?: boolean | string;
  showGradient?: boolean;
}

/** The tablet row of one file. */
export function AttachmentRow({ filename }: AttachmentRowProps) {
  return (
    <View>
      <Text accessibilityRole="button">{filename}</Text>
    </View>
  );
}
