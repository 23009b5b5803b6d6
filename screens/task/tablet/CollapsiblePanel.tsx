import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '../../../components/Accordion';
import { PanelTitle } from '../PanelTitle';
import { TurningCaret } from '../TurningCaret';

const ONE = [0] as const;
const OPEN: number[] = [0];

/**
 * The shape the tablet task panels share: one section, open when the panel mounts, headed by the
 * panel title and a caret that turns over while the section is closed.
 */
export function CollapsiblePanel({ title, children }: { title: string; children: ReactNode }) {
  const [active, setActive] = useState<number[]>(OPEN);
  return (
    <Accordion
      sections={ONE}
      activeSections={active}
      keyOf={() => title}
      onChange={(next) => setActive(next.length > 0 ? OPEN : [])}
      renderHeader={(_section, _index, isActive) => (
        <View style={styles.header}>
          <PanelTitle titleText={title} containerStyle={styles.title} />
          <TurningCaret open={isActive} turn="flip" />
        </View>
      )}
      renderContent={() => children}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
