import { Text, View } from 'react-native';

export interface FileAttachmentProps {
  filename: string;
  attachmentId: unknown;
  fileNamePathId: unknown;
  temporary?: boolean | string;
  showGradient?: boolean;
}

/** One file of an attachment list. */
export function FileAttachment({ filename }: FileAttachmentProps) {
  return (
    <View>
      <Text accessibilityRole="button">{filename}</Text>
    </View>
  );
}
