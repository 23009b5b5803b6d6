import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { colors, defHitSlop, fonts } from '../core/constants';
import type { AppAction, StoreState } from '../core/store/types';
import { adjustFont } from '../core/utils/adjustFont';
import { adjustToHeight } from '../core/utils/adjustToHeight';
import CustomText from './CustomText';

export interface DispatchButtonState {
  buttonActive: boolean;
  isTablet: boolean;
}

export interface HeaderRightDispatchActionProps {
  /** Makes the action the press dispatches. */
  actionFunc: () => AppAction;
  mapStateToPropsFunc?: (state: StoreState) => DispatchButtonState;
  /**
   * Any change of this value releases the latch: the screen's way to let a failed save, whose
   * text it still holds, be sent again.
   */
  latchReset?: unknown;
}

const inactive: DispatchButtonState = { buttonActive: false, isTablet: false };

/** A header's save button: it sends its action once, then stays silent until its latch is released. */
export default function HeaderRightDispatchAction({ actionFunc, mapStateToPropsFunc, latchReset }: HeaderRightDispatchActionProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const { buttonActive, isTablet } = useSelector((state: StoreState) => mapStateToPropsFunc?.(state) ?? inactive, shallowEqual);
  // Not view state: pressing must not draw the button again.
  const buttonWasPressed = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) buttonWasPressed.current = false;
    mounted.current = true;
  }, [latchReset]);

  const onPress = () => {
    // A released latch leaves no redraw behind: a grey button must still refuse here.
    if (buttonWasPressed.current || !buttonActive) return;
    buttonWasPressed.current = true;
    dispatch(actionFunc());
  };

  const label = t('common:save').toUpperCase();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!buttonActive && !buttonWasPressed.current}
      hitSlop={defHitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <CustomText style={[styles.text, { fontSize: isTablet ? 14 : adjustFont(14), color: buttonActive ? colors.mainBlue : colors.mainGrey }]}>
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.Helvetica_Neue_Medium, marginRight: adjustToHeight(12) },
});
