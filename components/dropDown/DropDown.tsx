/*
 * Draws a select box with two overlays: a list placed under the box and, when search is on, a
 * full-screen panel. A tap on the box measures it, opens the list and turns the arrow; a tap on an
 * option in either overlay ends in handleChange, which reports it and closes both. The choice is
 * not stored here: the box shows the `value` prop, so the owner has to pass the new one back. List
 * and panel draw from the same `shown` options, which typing narrows and closing the panel
 * restores.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../core/constants';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import CustomText from '../CustomText';
import FontIcon from '../FontIcon';
import type { FormFieldMeta } from '../formField';
import { DropDownItem } from './DropDownItem';
import { DropDownSearch } from './DropDownSearch';
import { dropDownListHeight, searchOptions, searchPanelHeight, type DropDownOption } from './dropDownLayout';
import { dropDownStyles } from './dropDownStyles';

export interface DropDownProps {
  title?: string;
  placeholder?: string;
  data?: readonly DropDownOption[];
  value?: string;
  onChange?: (option: DropDownOption) => void;
  withSearch?: boolean;
  meta?: Pick<FormFieldMeta, 'touched' | 'error'>;
  disabled?: boolean;
  darkMode?: boolean;
  isTablet?: boolean;
  /** Width of the list until the box has been measured. */
  dropdownWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The box's name for assistive technology when it differs from the title. */
  accessibilityLabel?: string;
  /** Names the opened list for tests. */
  listTestID?: string;
}

const WINDOW = Dimensions.get('window');
const TURN_MS = 300;
const SEARCH_DELAY_MS = 500;
/**
 * Recognised by identity when the list is drawn, so a real option whose value is also "Search"
 * still appears as an ordinary option.
 */
const SEARCH_ENTRY: DropDownOption = Object.freeze({ value: 'Search', isSearchEntry: true });
const untouched = { touched: false, error: undefined };
/**
 * The index keeps keys distinct when ids repeat or are absent: two leading options without an id
 * get "-0" and "-1".
 */
const keyOf = (option: DropDownOption, index: number) => `${String(option.id ?? '')}-${index}`;

/**
 * The box's place in window coordinates. The list starts at y + height, so a box at y 200 that is
 * 40 high puts it at 240.
 */
interface Frame {
  x: number;
  y: number;
  height: number;
}

/**
 * The forms' select box: a title, the choice (or the placeholder) with a turning arrow, the
 * field's error and an underline. The list under it shows three options at most; with
 * `withSearch` it starts with a search entry that opens a full-screen search panel. Options are
 * copied when the box is made: owners whose options change make a new box.
 */
export default function DropDown({
  title,
  placeholder,
  data,
  value,
  onChange,
  withSearch = false,
  meta = untouched,
  disabled = false,
  darkMode = false,
  isTablet = false,
  dropdownWidth = WINDOW.width - 2 * adjustToHeight(12),
  containerStyle,
  listTestID = 'drop-down-list',
  accessibilityLabel,
}: DropDownProps) {
  const s = dropDownStyles({ darkMode, isTablet });
  const [shown, setShown] = useState<readonly DropDownOption[]>(() => [...(data ?? [])]);
  const [isOpen, setOpen] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [valueSearch, setValueSearch] = useState('');
  const [wrapperHeight, setWrapperHeight] = useState(0);
  const [width, setWidth] = useState<number>();
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, height: 0 });
  const box = useRef<View>(null);
  // One animated value kept across renders: 0 is the arrow at rest, 1 the arrow turned for an open
  // list.
  const turn = useRef(new Animated.Value(0)).current;
  // Tells the delayed step of onPressSearch whether the component is still mounted when its timer
  // fires.
  const alive = useRef(true);
  const listItemHeight = dropDownListHeight(data, withSearch, isTablet);
  // The keyboard listener is registered once and would otherwise go on using the height of the
  // first render; this ref, refreshed on every render, gives it the current one.
  const heightRef = useRef(listItemHeight);
  heightRef.current = listItemHeight;

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect a second time, as
    // strict mode does in development; the flag would otherwise stay false and the search would
    // not open.
    alive.current = true;
    // The panel's minimum height is 0 until a keyboard first appears. Keyboard events are
    // app-wide, so one raised by another field updates it too.
    const listener = Keyboard.addListener('keyboardDidShow', (event) =>
      setWrapperHeight(searchPanelHeight(WINDOW.height, event.endCoordinates.height, heightRef.current)),
    );
    return () => {
      alive.current = false;
      listener.remove();
    };
  }, []);

  // The web has no native animation driver, so the turn runs in JavaScript there.
  const turnTo = (to: number) => Animated.timing(turn, { toValue: to, duration: TURN_MS, useNativeDriver: Platform.OS !== 'web' }).start();

  const open = () => {
    if (disabled) return;
    // Measured at every opening, since scrolling or a layout change may have moved the box since
    // the last one. The result comes through a callback, which is why the position lives in state.
    box.current?.measureInWindow((x, y, _width, height) => setFrame({ x, y, height }));
    turnTo(1);
    setOpen(true);
  };
  const hide = () => {
    setOpen(false);
    turnTo(0);
  };

  // Both overlays call this, so it resets both flags without asking which one was open; dismissing
  // the keyboard matters for a choice made in the search panel.
  const handleChange = (option: DropDownOption) => {
    onChange?.(option);
    setOpen(false);
    setFocused(false);
    turnTo(0);
    Keyboard.dismiss();
  };

  const onPressSearch = () => {
    // The list stays up during the delay, then closes in the same step that opens the panel. The
    // timer is not cancelled on unmount; the `alive` check makes it do nothing instead.
    setTimeout(() => {
      if (!alive.current) return;
      hide();
      setFocused(true);
    }, SEARCH_DELAY_MS);
  };

  // Filters the full `data`, not the already narrowed `shown`, so deleting a letter brings options
  // back: "ab" keeps "Cabel" and drops "Bar", and going back to "a" finds both.
  const handleChangeText = (text: string) => {
    setValueSearch(text);
    setShown(searchOptions(data ?? [], text));
  };

  // Clears the text together with the filter, so the list under the box is complete again at its
  // next opening.
  const handleSearchClose = () => {
    setFocused(false);
    setValueSearch('');
    setShown([...(data ?? [])]);
  };

  // The search entry is added for the list alone; the panel receives `shown` without it.
  const entries = withSearch ? [SEARCH_ENTRY, ...shown] : shown;
  // A message on a field that has not been touched stays hidden, and so does an empty one.
  const showError = meta.touched && Boolean(meta.error);
  const text = value ? value : placeholder;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View
      style={[s.container, disabled && s.dimmed, containerStyle]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {title ? <CustomText style={s.title}>{title}</CustomText> : null}
      <View>
        <Pressable
          ref={box}
          onPress={open}
          disabled={disabled}
          accessibilityRole="combobox"
          accessibilityLabel={accessibilityLabel ?? title ?? placeholder}
          accessibilityValue={{ text: value ?? '' }}
          accessibilityState={{ disabled, expanded: isOpen }}
          style={s.box}
        >
          <CustomText numberOfLines={1} style={s.value}>
            {text}
          </CustomText>
        </Pressable>
        {/* Beside the box rather than in it, so the box reads as its text alone; taps pass to the box. */}
        <Animated.View pointerEvents="none" style={[s.arrow, { transform: [{ rotate }] }]}>
          <FontIcon name="caret-down" size={16} color={darkMode ? colors.white : colors.grey2} />
        </Animated.View>
      </View>
      {showError ? <CustomText style={s.error}>{meta.error}</CustomText> : null}
      <View style={s.underline} />
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={hide}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close the list" onPress={hide} />
        {isOpen ? (
        <View
          testID={listTestID}
          style={[s.list, { left: frame.x, top: frame.y + frame.height, width: width ?? dropdownWidth, height: listItemHeight }]}
        >
          <FlatList
            data={entries}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) =>
              item === SEARCH_ENTRY ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onPressSearch} style={s.entry}>
                  <CustomText style={s.searchText}>Search</CustomText>
                </Pressable>
              ) : (
                <DropDownItem item={item} onPress={handleChange} darkMode={darkMode} isTablet={isTablet} />
              )
            }
          />
        </View>
        ) : null}
      </Modal>
      {withSearch ? (
        <DropDownSearch
          visible={isFocused}
          options={shown}
          text={valueSearch}
          minHeight={wrapperHeight}
          darkMode={darkMode}
          isTablet={isTablet}
          onChangeText={handleChangeText}
          onChoose={handleChange}
          onClose={handleSearchClose}
        />
      ) : null}
    </View>
  );
}
