/*
 * Draws AvatarCreater as a 24 by 24 disc with size 12 letters, passing role and name on untouched;
 * the radius of 12, half the side, makes it round.
 */
import { StyleSheet } from 'react-native';
import { AvatarCreater } from '../../../components/AvatarCreater';

export interface RoleAvatarProps {
  textRole?: unknown;
  textUsername?: unknown;
}

/** The tablet rows' badge: the kit's avatar at fixed sizes. */
export function RoleAvatar({ textRole, textUsername }: RoleAvatarProps) {
  return <AvatarCreater textRole={textRole} textUsername={textUsername} containerStyle={styles.disc} textStyle={styles.letters} />;
}

const styles = StyleSheet.create({
  disc: { width: 24, height: 24, borderRadius: 12 },
  letters: { fontSize: 12 },
});
