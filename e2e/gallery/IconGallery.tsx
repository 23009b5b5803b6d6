/*
 * Lays out the whole icon table twice, on a light and on a dark ground, followed by a row of
 * fixed-size boxes holding a few icons at their default props. The keys come from the table
 * itself, so an icon added there shows up without a change here. Test ids built from key and
 * ground, or key and size, let a browser test find a single box.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgComponents, type IconProps, type SvgComponentKey } from '../../icons';

/**
 * Object.keys is typed as string[], so the cast restores the key type that indexing the table
 * needs.
 */
const keys = Object.keys(SvgComponents) as SvgComponentKey[];

interface Ground {
  name: 'light' | 'dark';
  background: string;
  text: string;
  // What a dark theme hands its icons; the light ground shows each icon's own defaults.
  colors: IconProps;
}

/**
 * An empty colors object spreads to no props at all, which is what leaves the light icons on their
 * defaults.
 */
const grounds: Ground[] = [
  { name: 'light', background: '#ffffff', text: '#212121', colors: {} },
  { name: 'dark', background: '#121212', text: '#e0e0e0', colors: { mainColor: '#e0e0e0', color: '#e0e0e0' } },
];

function IconCell({ iconKey, ground }: { iconKey: SvgComponentKey; ground: Ground }) {
  // JSX treats a lowercase tag as a built-in element, so the looked-up component needs a
  // capitalised name.
  const Icon = SvgComponents[iconKey];
  return (
    <View style={styles.cell}>
      <View style={styles.iconBox} testID={`icon-${iconKey}-${ground.name}`}>
        <Icon {...ground.colors} />
      </View>
      <Text style={[styles.label, { color: ground.text }]} numberOfLines={2}>
        {iconKey}
      </Text>
    </View>
  );
}

// Boxes whose fitting the browser test measures.
const fittings: { key: SvgComponentKey; size: number }[] = [
  { key: 'activity', size: 200 },
  { key: 'activity', size: 30 },
  { key: 'map', size: 30 },
];

/** Every icon of the table under its key, on a light and on a dark ground; made for the browser tests. */
export function IconGallery() {
  return (
    <View style={styles.page} testID="icon-gallery">
      {grounds.map((ground) => (
        <View key={ground.name} style={[styles.ground, { backgroundColor: ground.background }]}>
          {keys.map((key) => (
            <IconCell key={key} iconKey={key} ground={ground} />
          ))}
        </View>
      ))}
      <View style={styles.fittings}>
        {fittings.map(({ key, size }) => {
          // The same icon can appear at two sizes, so the React key and test id join both, as in
          // fit-activity-200 and fit-activity-30.
          const Icon = SvgComponents[key];
          return (
            <View key={`${key}-${size}`} testID={`fit-${key}-${size}`} style={[styles.fitBox, { width: size, height: size }]}>
              <Icon />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A ground's padding of 8 on both sides leaves 704 of the page's 720, exactly eight cells of 88
 * per row. Changing any of the three numbers changes the wrapping.
 */
const styles = StyleSheet.create({
  page: { width: 720, backgroundColor: '#fafafa' },
  ground: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 88, height: 88, alignItems: 'center', padding: 4 },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 9, marginTop: 4, textAlign: 'center' },
  fittings: { flexDirection: 'row', alignItems: 'flex-start', padding: 8, gap: 16 },
  fitBox: { backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
});
