import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

export interface AccordionProps<T> {
  sections: readonly T[];
  /** Indexes of the open sections. */
  activeSections: readonly number[];
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  renderFooter?: (section: T, index: number, isActive: boolean) => ReactNode;
  /** The proposed open indexes after a header press, or after a caller's own control. */
  onChange: (activeSections: number[]) => void;
  /** True: a header press opens or closes nothing, the caller's controls do. */
  disableHeaderToggle?: boolean;
  sectionContainerStyle?: (index: number) => StyleProp<ViewStyle>;
  keyOf: (section: T, index: number) => string;
  duration?: number;
}

/** Sections with a header, a collapsible content and a footer; content is drawn only once its section opens. */
export default function Accordion<T>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  renderFooter,
  onChange,
  disableHeaderToggle = false,
  sectionContainerStyle,
  keyOf,
  duration = 300,
}: AccordionProps<T>) {
  const toggle = (index: number) =>
    onChange(activeSections.includes(index) ? activeSections.filter((open) => open !== index) : [...activeSections, index]);
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        const header = renderHeader(section, index, isActive);
        return (
          <View key={keyOf(section, index)} style={sectionContainerStyle?.(index)}>
            {disableHeaderToggle ? (
              <Fragment>{header}</Fragment>
            ) : (
              <Pressable accessibilityRole="button" accessibilityState={{ expanded: isActive }} onPress={() => toggle(index)}>
                {header}
              </Pressable>
            )}
            <SectionBody collapsed={!isActive} duration={duration}>
              {renderContent(section, index, isActive)}
            </SectionBody>
            {renderFooter?.(section, index, isActive)}
          </View>
        );
      })}
    </View>
  );
}

/*
 * The collapsible library draws nothing for a body that is open when it mounts: it waits for a
 * measurement that only an opening takes. Such a body is drawn plainly until it first closes;
 * from then on the library opens and closes it with its animation.
 */
function SectionBody({ collapsed, duration, children }: { collapsed: boolean; duration: number; children: ReactNode }) {
  const [plain, setPlain] = useState(!collapsed);
  useEffect(() => {
    if (collapsed) setPlain(false);
  }, [collapsed]);
  if (plain && !collapsed) return <View>{children}</View>;
  return (
    <Collapsible collapsed={collapsed} duration={duration} renderChildrenCollapsed={false}>
      {children}
    </Collapsible>
  );
}
