import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The right side of a header until the kit's offline row stands in for it. */
export default function OfflineHeaderRight({ children }: { children?: ReactNode }) {
  return <View style={{ flexDirection: 'row', alignItems: 'center' }}>{children}</View>;
}
