import { forwardRef, useImperativeHandle, useState, type ReactNode, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';
import { Point } from 'react-native-popover-view/dist/Types';
import { colors } from '../../core/constants';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { useTheme } from '../theme';

/** A header menu's one operation: opens a closed popover, closes an open one. */
export interface PopoverHandle {
  toggle: () => void;
}

export interface HeaderPopoverProps {
  /** The button the popover hangs from. */
  anchor: RefObject<View | null>;
  width: number;
  height: number;
  children: ReactNode;
}

// Android measures header buttons from above the status bar's inset the popover counts in.
const ANCHOR_DROP = Platform.OS === 'android' ? 24 : 0;

/** A popover hung from a point at the left edge of its header button, just below it, without a pointer. */
const HeaderPopover = forwardRef<PopoverHandle, HeaderPopoverProps>(function HeaderPopover(
  { anchor, width, height, children },
  ref,
) {
  const { darkMode, isTablet } = useTheme();
  const [from, setFrom] = useState<Point | null>(null);
  const [isVisible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      toggle: () => {
        if (isVisible) {
          setVisible(false);
          return;
        }
        const button = anchor.current;
        if (!button) return;
        button.measureInWindow((x, y, _w, h) => {
          setFrom(new Point(x, y + h + ANCHOR_DROP));
          setVisible(true);
        });
      },
    }),
    [anchor, isVisible],
  );

  const line = isTablet ? 1 : adjustToHeight(1);
  const frame = darkMode
    ? {}
    : { borderTopWidth: line, borderLeftWidth: line, borderRightWidth: line, borderColor: colors.backTab };
  return (
    <Popover
      isVisible={isVisible && from !== null}
      from={from ?? new Point(0, 0)}
      placement={PopoverPlacement.BOTTOM}
      arrowSize={{ width: 0, height: 0 }}
      offset={0}
      onRequestClose={() => setVisible(false)}
      animationConfig={{ duration: 150 }}
      backgroundStyle={darkMode ? { backgroundColor: colors.mapHeaderDark } : undefined}
      popoverStyle={[
        { width, height, borderRadius: 0, padding: 0, alignItems: 'flex-start', justifyContent: 'flex-start', backgroundColor: colors.transparent },
        frame,
      ]}
    >
      {children}
    </Popover>
  );
});

export default HeaderPopover;
