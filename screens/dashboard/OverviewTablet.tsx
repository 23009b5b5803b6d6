import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/constants';
import { MyTasksOverview, TeamTasksOverview } from './TasksOverview';

/** The user's and the team's rows side by side; the user's alone takes the whole width. */
export function OverviewTablet({ darkMode, isInTeams }: { darkMode: boolean; isInTeams: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.half} testID="overview-mine">
        <View style={styles.limit}>
          <MyTasksOverview />
        </View>
      </View>
      {isInTeams && (
        <>
          <View style={[styles.bar, darkMode && styles.darkBar]} />
          <View style={styles.half}>
            <View style={styles.limit}>
              <TeamTasksOverview />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Stretched rather than a share of the row's height: the row takes its height from the tiles.
  half: { flex: 1, alignItems: 'center' },
  limit: { width: '100%', maxWidth: 350 },
  bar: { width: 4, alignSelf: 'stretch', marginVertical: 4, backgroundColor: colors.backTab },
  darkBar: { opacity: 0.25 },
});
