import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import FontIcon from '../../components/FontIcon';
import { colors } from '../../core/constants';
import { textToRGB } from '../../core/utils/textToRGB';

const SIZE = 34;

/** The colour of a role: its own from the table, else one made from the role's text. */
export function roleColour(role: string): string {
  return colors.avatarBackground[role] ?? `#${textToRGB(role)}`;
}

/** A note author's badge: the user icon in the colour of the author's role, on a white disc. */
export function NoteAvatar({ role }: { role: unknown }) {
  const colour = useMemo(() => roleColour(typeof role === 'string' ? role : ''), [role]);
  return (
    <View style={styles.disc}>
      <FontIcon name="user-circle" size={SIZE} color={colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
