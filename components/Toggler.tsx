/*
 * Draws a switch as a track with a knob placed over it, both positioned and coloured from
 * `togglerVal`. A press only calls `onPressFunc`; the knob moves when the caller renders it again
 * with the other value. Between the two stands a guard made of a ref and a timer, which drops
 * presses that follow an accepted one too closely.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { colors, defHitSlop } from '../core/constants';
import { adjustToHeight } from '../core/utils/adjustToHeight';
import { byDeviceThenTheme, useStyleTable } from './theme';

export interface TogglerProps {
  togglerVal: boolean;
  onPressFunc: () => void;
  accessibilityLabel?: string;
}

// Presses that start work are damped: one accepted press, then none for this long.
const TOGGLER_GUARD_MS = 800;

interface Sizes {
  width: number;
  height: number;
  knob: number;
  border: number;
}

/**
 * On both devices the knob is as large as the track is high, so it fills the track from top to
 * bottom. Change the two together.
 */
const phoneSizes: Sizes = { width: adjustToHeight(23), height: adjustToHeight(14), knob: adjustToHeight(14), border: adjustToHeight(1) };
const tabletSizes: Sizes = { width: 38, height: 24, knob: 24, border: 2 };

/** How far the knob travels: the track's width less the knob's diameter. */
const knobTravel = (sizes: Sizes) => sizes.width - sizes.knob;

const look = (sizes: Sizes, accent: string, surface: string) =>
  StyleSheet.create({
    switcherWrapper: {
      width: sizes.width,
      height: sizes.height,
      borderWidth: sizes.border,
      borderColor: accent,
      borderRadius: sizes.height / 2,
    } satisfies ViewStyle,
    switcherContainer: {},
    circle: {
      position: 'absolute',
      top: 0,
      width: sizes.knob,
      height: sizes.knob,
      borderWidth: sizes.border,
      borderColor: accent,
      borderRadius: sizes.knob / 2,
      backgroundColor: surface,
    },
    on: { backgroundColor: accent },
    off: { backgroundColor: surface },
    travel: { left: knobTravel(sizes) },
    rest: { left: 0 },
  });

export const togglerStyles = byDeviceThenTheme(
  look(phoneSizes, colors.mainBlue, colors.white),
  look(phoneSizes, colors.mediumOrangeDakr, colors.black2),
  look(tabletSizes, colors.mainBlue, colors.white),
  look(tabletSizes, colors.mediumOrangeDakr, colors.black2),
);

/**
 * The on-off switch. It holds no value: the caller flips `togglerVal` in answer to a press, and
 * presses within the guard time of an accepted one are ignored.
 */
export default function Toggler({ togglerVal, onPressFunc, accessibilityLabel }: TogglerProps) {
  const s = useStyleTable(togglerStyles);
  // A ref rather than state: it changes at once, so a second press is caught even before the next
  // render, and changing it draws nothing.
  const pressDisabled = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending release when the switch is unmounted.
  useEffect(() => () => clearTimeout(release.current), []);

  const onPress = () => {
    if (pressDisabled.current) return;
    pressDisabled.current = true;
    // The time runs from the accepted press, and ignored presses do not extend it: after one at 0
    // ms, a press at 500 ms is dropped and one at 900 ms goes through. The timer is set before the
    // caller's function runs, so the guard is released even if that function throws.
    release.current = setTimeout(() => {
      pressDisabled.current = false;
    }, TOGGLER_GUARD_MS);
    onPressFunc();
  };

  return (
    <TouchableOpacity
      style={s.switcherContainer}
      activeOpacity={1}
      hitSlop={defHitSlop}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={togglerVal}
    >
      <View style={[s.switcherWrapper, togglerVal ? s.on : s.off]} testID="toggler-track" />
      <View style={[s.circle, togglerVal ? s.travel : s.rest]} testID="toggler-knob" />
    </TouchableOpacity>
  );
}
