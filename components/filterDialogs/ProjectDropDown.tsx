import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import type { RecordMap } from '../../core/store/slices/records';
import { colors, fonts } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import CustomText from '../CustomText';

export interface ProjectDropDownProps {
  projects: readonly RecordMap[];
  /** The project the dialog holds: its title stands in the closed box. */
  selected?: RecordMap;
  darkMode: boolean;
  isTablet: boolean;
  onSelect: (project: RecordMap) => void;
}

const PHONE_ROW = adjustFont(11) + adjustToHeight(7) + adjustToHeight(6);
const TABLET_ROW = 24;
const VISIBLE_ROWS = 3;
const SIDE = 5;

/** Height of the opened list: up to three rows in view (more scroll), nothing without projects. */
export const projectListHeight = (count: number, isTablet: boolean): number =>
  count === 0 ? 0 : Math.min(count, VISIBLE_ROWS) * (isTablet ? TABLET_ROW : PHONE_ROW) + 10;

export function projectDropDownStyles({ darkMode, isTablet }: Pick<ProjectDropDownProps, 'darkMode' | 'isTablet'>) {
  return {
    fontFamily: fonts.Helvetica_Neue,
    fontSize: isTablet ? 14 : adjustFont(14),
    color: darkMode ? colors.white : colors.drawerText,
    paddingTop: 7,
    paddingBottom: 6,
  };
}

const titleOf = (project: RecordMap | undefined): string => {
  const title = project?.get('title');
  return typeof title === 'string' ? title : '';
};

/** A closed box with the chosen project's title that opens a list of every project's title. */
export default function ProjectDropDown({ projects, selected, darkMode, isTablet, onSelect }: ProjectDropDownProps) {
  const box = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // Where the box stands on screen, for the list below it; measured as the list opens.
  const [frame, setFrame] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const [dropDownContainerWidth, setWidth] = useState(0);
  const textStyle = projectDropDownStyles({ darkMode, isTablet });
  const row = isTablet ? { fontSize: 11, height: TABLET_ROW } : { fontSize: adjustFont(11), height: PHONE_ROW };

  const open = () => {
    box.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    setOpen(true);
  };
  const close = () => setOpen(false);
  const choose = (index: number) => {
    close();
    onSelect(projects[index]);
  };
  const shownTitle = titleOf(selected);

  return (
    <View style={styles.container} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Pressable
        ref={box}
        accessibilityRole="combobox"
        accessibilityLabel="Project"
        accessibilityValue={{ text: shownTitle }}
        onPress={open}
        style={[styles.box, { borderBottomColor: darkMode ? colors.white : colors.gray1 }]}
      >
        <CustomText numberOfLines={1} style={[textStyle, !shownTitle && styles.placeholder]}>
          {shownTitle || 'Choose a project'}
        </CustomText>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close the list" onPress={close} />
        {isOpen && (
          <View
            testID="project-list"
            style={[
              styles.list,
              {
                left: frame.x,
                top: frame.y + frame.height,
                width: Math.max(0, dropDownContainerWidth - 2 * SIDE),
                height: projectListHeight(projects.length, isTablet),
                backgroundColor: darkMode ? colors.black1 : colors.white,
              },
            ]}
          >
            <FlatList
              data={projects}
              keyExtractor={(project, index) => String(project.get('id') ?? index)}
              renderItem={({ item, index }) => (
                <Pressable accessibilityRole="menuitem" accessibilityLabel={titleOf(item)} onPress={() => choose(index)} style={[styles.row, { height: row.height }]}>
                  <CustomText numberOfLines={1} style={[textStyle, { fontSize: row.fontSize, paddingTop: 0, paddingBottom: 0 }]}>
                    {titleOf(item)}
                  </CustomText>
                </Pressable>
              )}
            />
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: SIDE },
  box: { borderBottomWidth: 1 },
  placeholder: { color: colors.gray1 },
  list: {
    position: 'absolute',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  row: { justifyContent: 'center', paddingLeft: 6, borderBottomWidth: 1, borderBottomColor: 'rgb(247, 247, 248)' },
});
