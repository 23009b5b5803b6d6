/*
 * Draws the header, content and footer of a service from raw record values, which are typed
 * unknown and turned into text here. Each view has one private component that does the drawing,
 * and thin exported wrappers that look up the sizes for their set and pass them in. The style
 * tables are built once when the module loads, and the hook picks the entry for the current device
 * and theme. Which section is open is not kept here: it comes in as isActive, and the footer asks
 * for a change through updateSections.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { byDevice, byDeviceThenTheme, byTheme, useStyleTable } from '../../../components';
import CustomText from '../../../components/CustomText';
import { colors, fonts } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';
import { adjustToHeight } from '../../../core/utils/adjustToHeight';
import { ServicePassword } from './ServicePassword';
import { ServiceStatusLabel } from './ServiceStatusLabel';

/*
 * The three views of one service section, in the phone set (the customer card's Services tab,
 * which also opens on tablets) and the tablet set (the tablet card's two copies). They differ
 * in sizes and side insets only.
 */

export interface ServiceHeaderProps {
  index: number;
  title: unknown;
  serviceStatus: unknown;
  /**
   * Passed on to the status label, which works out its wording from the status and this date
   * together.
   */
  startDate: unknown;
  /**
   * Picks the open or the closed title style.
   */
  isActive: boolean;
}

export interface ServiceContentProps {
  login: unknown;
  password: unknown;
  startDate: unknown;
  /**
   * The list passes the record's endDateToDisplay here, not its raw end_date.
   */
  endDate: unknown;
}

export interface ServiceFooterProps {
  /**
   * The section's position in the list, which is also what updateSections expects.
   */
  index: number;
  isActive: boolean;
  /**
   * Takes the complete set of open positions, not a change to it: [2] leaves only the third
   * section open, and [] closes everything.
   */
  updateSections: (sections: number[]) => void;
  /** The service's name, for the knock's spoken label. */
  title?: unknown;
}

/**
 * Null, undefined and objects become "", so an unexpected value leaves a blank instead of breaking
 * the render; 0 still shows as "0".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

interface TitleSizes {
  open: TextStyle;
  /**
   * Its fontSize must be a number, because the status label is sized from it as well.
   */
  closed: TextStyle;
  /**
   * The side padding; empty in the tablet set, whose sections run to the edges of their container.
   */
  inset: ViewStyle;
}

/**
 * Shared by the header and the content, so the title and the fields under it start at the same
 * left edge.
 */
const PHONE_INSET = { paddingHorizontal: adjustToHeight(12) };
const scaledTitles: TitleSizes = { open: { fontSize: adjustFont(14) }, closed: { fontSize: adjustFont(12) }, inset: PHONE_INSET };

// The phone set keeps its sizes on tablets, fixed there; the tablet set grows on tablets.
const phoneSetTitles = byDevice<TitleSizes>(scaledTitles, { open: { fontSize: 14 }, closed: { fontSize: 12 }, inset: { paddingHorizontal: 16 } });
/**
 * On a phone this set has the phone set's font sizes without the side padding. On a tablet an open
 * title is 18 against the phone set's 14.
 */
const tabletSetTitles = byDevice<TitleSizes>(
  { ...scaledTitles, inset: {} },
  { open: { fontSize: 18, lineHeight: 26 }, closed: { fontSize: 16, lineHeight: 17 }, inset: {} },
);

const titleColours = byTheme<TextStyle>({ color: colors.black1 }, { color: colors.white });

/**
 * The status takes the closed title's size in both states, so it does not grow when the section
 * opens. The title gets the remaining width and is cut after two lines.
 */
function Header({ title, serviceStatus, startDate, isActive, sizes }: ServiceHeaderProps & { sizes: TitleSizes }) {
  const colour = useStyleTable(titleColours);
  return (
    <View style={[styles.header, sizes.inset]}>
      <CustomText numberOfLines={2} style={[styles.title, colour, isActive ? [styles.openTitle, sizes.open] : sizes.closed]}>
        {text(title)}
      </CustomText>
      <ServiceStatusLabel serviceStatus={serviceStatus} startDate={startDate} fontSize={Number(sizes.closed.fontSize)} />
    </View>
  );
}

/**
 * The hook runs here, so Header receives resolved sizes and need not know which set it draws for.
 */
export function ServiceHeader(props: ServiceHeaderProps) {
  return <Header {...props} sizes={useStyleTable(phoneSetTitles)} />;
}

export function ServiceHeaderTablet(props: ServiceHeaderProps) {
  return <Header {...props} sizes={useStyleTable(tabletSetTitles)} />;
}

/**
 * Everything that varies by device or theme in the content, bundled so that one table lookup is
 * enough.
 */
type ContentLook = { caption: TextStyle; value: TextStyle; rule: ViewStyle; inset: ViewStyle };

const caption = { color: colors.gray1, fontFamily: fonts.Helvetica_Neue_Light };
const phoneCaption = { ...caption, fontSize: adjustFont(10) };
const tabletCaption = { ...caption, fontSize: 13 };
const lightValue = { color: colors.black1 };
const darkValue = { color: colors.white };
const lightRule = { borderBottomColor: colors.borderColorDashboard };
const darkRule = { borderBottomColor: colors.nawDrawerDark };
/**
 * The two sets differ only in the side padding used on tablets, so that is the one argument. The
 * entries run phone light, phone dark, tablet light, tablet dark, and swapping two would mix up
 * colours or sizes without a type error.
 */
const contentLooks = (tabletInset: ViewStyle) =>
  byDeviceThenTheme<ContentLook>(
    { caption: phoneCaption, value: { ...lightValue, fontSize: adjustFont(12) }, rule: lightRule, inset: PHONE_INSET },
    { caption: phoneCaption, value: { ...darkValue, fontSize: adjustFont(12) }, rule: darkRule, inset: PHONE_INSET },
    { caption: tabletCaption, value: { ...lightValue, fontSize: 16 }, rule: lightRule, inset: tabletInset },
    { caption: tabletCaption, value: { ...darkValue, fontSize: 16 }, rule: darkRule, inset: tabletInset },
  );
const phoneSetContent = contentLooks({ paddingHorizontal: 16 });
const tabletSetContent = contentLooks({});

/**
 * The login draws its own underline from the look, while the password row brings its own text
 * style and underline and so receives only the value. The two dates share the width equally.
 */
function Content({ login, password, startDate, endDate, look }: ServiceContentProps & { look: ContentLook }) {
  const { t } = useTranslation('customer');
  return (
    <View style={[styles.content, look.inset]}>
      <CustomText style={look.caption}>{t('loginService')}</CustomText>
      <CustomText style={[styles.value, look.value, styles.rule, look.rule]}>{text(login)}</CustomText>
      <CustomText style={[look.caption, styles.gap]}>{t('passwordService')}</CustomText>
      <ServicePassword password={password} />
      <View style={[styles.columns, styles.gap]}>
        <View style={styles.column}>
          <CustomText style={look.caption}>{t('startDate')}</CustomText>
          <CustomText style={[styles.value, look.value]}>{text(startDate)}</CustomText>
        </View>
        <View style={styles.column}>
          <CustomText style={look.caption}>{t('endDate')}</CustomText>
          <CustomText style={[styles.value, look.value]}>{text(endDate)}</CustomText>
        </View>
      </View>
    </View>
  );
}

export function ServiceContent(props: ServiceContentProps) {
  return <Content {...props} look={useStyleTable(phoneSetContent)} />;
}

export function ServiceContentTablet(props: ServiceContentProps) {
  return <Content {...props} look={useStyleTable(tabletSetContent)} />;
}

const barColours = byTheme<ViewStyle>({ backgroundColor: colors.borderColorDashboard }, { backgroundColor: colors.nawDrawerDark });

/** The short bar under every section; a press opens a closed section alone, or closes the open one. */
function Knock({ index, isActive, updateSections, title, barHeight }: ServiceFooterProps & { barHeight: number }) {
  const bar = useStyleTable(barColours);
  // An empty name falls back to a general word in the spoken label: "Open Fibre 300", but "Close
  // service" when the title is missing.
  const name = text(title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${isActive ? 'Close' : 'Open'} ${name || 'service'}`}
      accessibilityState={{ expanded: isActive }}
      onPress={() => updateSections(isActive ? [] : [index])}
      style={styles.knock}
    >
      <View style={[styles.bar, bar, { height: barHeight }]} />
    </Pressable>
  );
}

/**
 * Scaled with the screen height on phones and fixed at 4 on tablets.
 */
const phoneBar = byDevice(adjustToHeight(4), 4);

export function ServiceFooter(props: ServiceFooterProps) {
  return <Knock {...props} barHeight={useStyleTable(phoneBar)} />;
}

/**
 * The tablet set's footer: the same bar and press, but 4 high on every device, so it needs no
 * table.
 */
export function AccordionKnock(props: ServiceFooterProps) {
  return <Knock {...props} barHeight={4} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingBottom: 4 },
  title: { flex: 1, fontFamily: fonts.Helvetica_Neue },
  openTitle: { fontFamily: fonts.Helvetica_Neue_Medium },
  content: { paddingBottom: 8 },
  value: { paddingVertical: 4 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth },
  gap: { marginTop: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  knock: { alignItems: 'center', paddingVertical: 8 },
  bar: { width: 50, borderRadius: 2 },
});
