import { useRef, type ReactNode, type Ref } from 'react';
import type { View } from 'react-native';
import HeaderIconButton, { type HeaderIconButtonProps } from './HeaderIconButton';
import HeaderPopover, { type PopoverHandle } from './HeaderPopover';

export interface HeaderMenuButtonProps extends Omit<HeaderIconButtonProps, 'onPress' | 'selected'> {
  /** The popover's toggle, for the button and for the menu's own entries. */
  popover: Ref<PopoverHandle>;
  onPress: () => void;
  width: number;
  height: number;
  children: ReactNode;
}

/** A header icon button with the popover menu that hangs from it. */
export default function HeaderMenuButton({ popover, width, height, children, ...button }: HeaderMenuButtonProps) {
  const anchor = useRef<View>(null);
  return (
    <>
      <HeaderIconButton ref={anchor} {...button} />
      <HeaderPopover ref={popover} anchor={anchor} width={width} height={height}>
        {children}
      </HeaderPopover>
    </>
  );
}
