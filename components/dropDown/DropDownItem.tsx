/*
 * Draws an option as a pressable row for both the list and the search panel, so the two look alike
 * and report a choice the same way.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import CustomText from '../CustomText';
import { dropDownStyles } from './dropDownStyles';
import { optionText, type DropDownOption } from './dropDownLayout';

export interface DropDownItemProps {
  item: DropDownOption;
  onPress: (item: DropDownOption) => void;
  darkMode: boolean;
  isTablet: boolean;
}

/** One option of the list or the search panel; a tap reports the whole option. */
export const DropDownItem = memo(function DropDownItem({ item, onPress, darkMode, isTablet }: DropDownItemProps) {
  const s = dropDownStyles({ darkMode, isTablet });
  // Serves as visible text and accessible name alike; a number 12 reads "12", a null or absent
  // value gives an empty string.
  const text = optionText(item);
  return (
    <Pressable accessibilityRole="menuitem" accessibilityLabel={text} onPress={() => onPress(item)} style={s.entry}>
      <CustomText numberOfLines={1} style={s.entryText}>
        {text}
      </CustomText>
    </Pressable>
  );
});
