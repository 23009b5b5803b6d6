/*
 * Renders the app's shared components on one scrolling page, with switches for dark mode and
 * tablet form. Theme, device form and connection live in a Redux store made for the gallery, and
 * the components are wrapped in the store and translation providers. Open dialogs and the last
 * pressed action are local state: most presses write a short text that the Form section prints,
 * which makes their effect visible on the page.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { legacy_createStore as createStore, type Dispatch } from 'redux';
import type { WrappedFieldProps } from 'redux-form';
import { Field, reduxForm } from 'redux-form/immutable';
import AlertHost from '../../components/AlertHost';
import HeaderBackImage from '../../components/HeaderBackImage';
import {
  ActivityIndicatorCenter,
  AvatarCreater,
  Comment,
  CustomText,
  CustomTextInput,
  DialogAdjustetToKeyboard,
  DialogComponent,
  FileAttachment,
  GradientSeparator,
  HeaderRightDispatchAction,
  HeaderRightOffline,
  ListMenu,
  ModalLoader,
  NextButton,
  ScrollerWithShadow,
  SectionTitle,
  ShadowFlatList,
  ShadowScrollView,
  TabBarIcon,
  TabBarTitle,
  TextArea,
  TextField,
  TextFieldPassword,
  Title,
  Toggler,
} from '../../components';
import { Loader } from '../../components/ModalLoader';
import ScreenTitle from '../../components/ScreenTitle';
import { actions } from '../../core/actions';
import { colors } from '../../core/constants';
import i18n from '../../core/i18n';
import { showAlert } from '../../core/platform/showAlert';
import { addNetworkListener } from '../../core/platform/network';
import { isDarkMode, isTabletMode } from '../../core/selectors/common';
import { rootReducer } from '../../core/store/rootReducer';
import type { AppAction } from '../../core/store/types';

/**
 * Row 1 to Row 30, each unique, so the text doubles as the list key. Padding alone makes a row 16
 * high, so 30 rows need at least 480 in a box of 160 and the lists have something to scroll.
 */
const rows = Array.from({ length: 30 }, (_, index) => `Row ${index + 1}`);
/**
 * redux-form reads undefined as valid and anything else as the error. An empty or untouched field
 * is falsy and gives 'Required'. Kept outside the component so that its identity is stable; a new
 * function on each render would make the field register again.
 */
const required = (value: unknown) => (value ? undefined : 'Required');
/**
 * Changes the type only: the same component comes back, so calling it during render doesn't
 * remount the field. ComponentType<never> accepts a view whatever props it declares.
 */
const asField = (view: ComponentType<never>) => view as unknown as ComponentType<WrappedFieldProps>;

/**
 * Created once at module level, since wrapping during render would produce a new component type
 * each time and lose the fields' state. Login and password are required, while the comment may
 * stay empty. The Next button is outside this form and only sets the shown text; it doesn't
 * submit.
 */
const GalleryForm = reduxForm<object>({ form: 'kitGallery' })(() => (
  <View>
    <Field name="login" component={asField(TextField)} props={{ placeholder: 'login' }} validate={required} />
    <Field name="password" component={asField(TextFieldPassword)} props={{ placeholder: 'password' }} validate={required} />
    <Field name="comment" component={asField(TextArea)} props={{ placeholder: 'comment', maxCharacters: 256 }} />
  </View>
));

/**
 * Reads the theme from the store itself, so it has to be rendered below the Provider.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const darkMode = useSelector(isDarkMode);
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionName, { color: darkMode ? colors.gray1 : colors.mainGrey }]}>{title}</Text>
      {children}
    </View>
  );
}

function Gallery() {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const darkMode = useSelector(isDarkMode);
  const isTablet = useSelector(isTabletMode);
  const [dialog, setDialog] = useState(false);
  const [keyboardDialog, setKeyboardDialog] = useState(false);
  const [loader, setLoader] = useState(false);
  // Shared by nearly all the demos: menu, form, record, alert and dialog handlers write it, and
  // the Form section prints it. It is also the value of the search input in the keyboard dialog,
  // so after pressing 'In progress' that input opens with 'In progress' in it, and typing there
  // changes the printed text too.
  const [shownText, setShownText] = useState('');

  // The listener's return value is handed to React as the effect's cleanup. With dispatch as the
  // only dependency, it subscribes once per store rather than on each render.
  useEffect(() => addNetworkListener((isConnected) => dispatch(actions.appState.changeConnection({ isConnected }))), [dispatch]);
  // Nothing else in the gallery hides the loader, so this timer closes it after 1.5 seconds. The
  // cleanup cancels a timer still pending when the gallery unmounts.
  useEffect(() => {
    if (!loader) return undefined;
    const timer = setTimeout(() => setLoader(false), 1500);
    return () => clearTimeout(timer);
  }, [loader]);

  // Rebuilt on each render because it follows the theme; the static styles below can't.
  const text = { color: darkMode ? colors.white : colors.black1 };
  // The three lists at the end share the same rows but print them differently, as 'Row 1', 'Scroll
  // Row 1' and 'Shadow Row 1', so an exact text search can tell them apart. The dialogs stay in
  // the tree and are shown or hidden through their visible prop.
  return (
    <ScrollView style={{ backgroundColor: darkMode ? colors.black2 : colors.white }} testID="kit-gallery">
      <View style={styles.switches}>
        <Toggler togglerVal={darkMode} onPressFunc={() => dispatch(actions.settings.darkModeToogle())} accessibilityLabel="Dark mode" />
        <CustomText style={[styles.switchName, text]}>Dark mode</CustomText>
        <Toggler togglerVal={isTablet} onPressFunc={() => dispatch(actions.settings.toggleTabletMode(!isTablet))} accessibilityLabel="Tablet" />
        <CustomText style={[styles.switchName, text]}>Tablet</CustomText>
      </View>

      <View style={[styles.header, { backgroundColor: darkMode ? colors.black1 : colors.white }]} testID="kit-header">
        <HeaderBackImage />
        <CustomText style={[styles.headerTitle, text]}>Header</CustomText>
        <HeaderRightOffline>
          <HeaderRightDispatchAction actionFunc={() => ({ type: 'GALLERY_SAVE' })} mapStateToPropsFunc={() => ({ buttonActive: true, isTablet })} />
        </HeaderRightOffline>
      </View>

      <Title title="settings" i18nKey="settings" />
      <SectionTitle title="tracker" i18nKey="task" />
      <ScreenTitle title="overview" i18nKey="task" />
      <GradientSeparator gradientColors={darkMode ? [colors.black1, colors.black2] : undefined} />

      <Section title="Tab bar">
        <View style={styles.row}>
          {(['dash', 'calendar', 'map', 'list'] as const).map((icon, index) => (
            <View key={icon} style={styles.tab}>
              <TabBarIcon icon={icon} mainColor={index === 0 ? colors.mainBlue : colors.gray1} />
              <TabBarTitle title={['dashboard', 'calendar', 'map', 'tasks'][index]} translationModule="tabBar" tintColor={index === 0 ? colors.mainBlue : colors.gray1} />
            </View>
          ))}
        </View>
      </Section>

      <Section title="Form">
        <GalleryForm />
        <View style={styles.next}>
          <NextButton buttonName="signIn:next" onPress={() => setShownText('next pressed')} />
        </View>
        <CustomText style={text}>{shownText}</CustomText>
      </Section>

      <Section title="Menu">
        <ListMenu
          menuList={[
            { i18nTitleKey: 'dateSort', onPress: () => setShownText('Date sort') },
            { i18nTitleKey: 'prioritySort', onPress: () => setShownText('Priority sort') },
            { id: 3, title: 'In progress', color: colors.assignedTask, onPress: () => setShownText('In progress') },
          ]}
        />
      </Section>

      <Section title="Records">
        <FileAttachment filename="photo.jpg" attachmentId={57} fileNamePathId={12} onDelete={() => setShownText('delete photo.jpg')} showGradient />
        <FileAttachment filename="notes.xyz" attachmentId={58} fileNamePathId={12} />
        <Comment
          adminName="Mary Ann Lee"
          adminRole="administrator"
          time="14:05:09"
          date="2021/03/04"
          comment="Fibre spliced at the cabinet."
          id={1}
          taskId={12}
          onDelete={() => setShownText('delete comment')}
          files={[{ id: 1, filename_original: 'splice.jpg' }]}
        />
        <View style={styles.row}>
          <AvatarCreater textRole="technician" textUsername="Ann" />
          <AvatarCreater textRole="abc" textUsername="John Smith" />
          <AvatarCreater />
        </View>
      </Section>

      <Section title="Dialogs">
        <View style={styles.buttons}>
          {[
            ['Open confirmation', () => setDialog(true)],
            ['Open keyboard dialog', () => setKeyboardDialog(true)],
            ['Show loader', () => setLoader(true)],
            [
              'Show alert',
              () =>
                showAlert(i18n.t('common:warning'), i18n.t('common:logoutQuestion'), [
                  { text: 'Cancel', style: 'cancel', onPress: () => setShownText('alert cancelled') },
                  { text: 'OK', onPress: () => setShownText('alert confirmed') },
                ]),
            ],
          ].map(([label, onPress]) => (
            <Text key={label as string} style={styles.link} accessibilityRole="button" onPress={onPress as () => void}>
              {label as string}
            </Text>
          ))}
        </View>
      </Section>

      <Section title="Loading">
        <View style={styles.loadingBox}>
          <CustomText style={text}>Content under the overlay</CustomText>
          <ActivityIndicatorCenter label={i18n.t('task:loadingTasks')} />
        </View>
        <View style={styles.loadingBox}>
          <Loader />
        </View>
      </Section>

      <Section title="Shadowed lists">
        <View style={styles.listBox} testID="shadow-flat-list">
          <ShadowFlatList data={rows} keyExtractor={(row) => row} renderItem={({ item }) => <CustomText style={[styles.listRow, text]}>{item}</CustomText>} />
        </View>
        <View style={styles.listBox}>
          <ShadowScrollView>
            {rows.map((row) => (
              <CustomText key={row} style={[styles.listRow, text]}>{`Scroll ${row}`}</CustomText>
            ))}
          </ShadowScrollView>
        </View>
        <View style={styles.listBox}>
          <ScrollerWithShadow data={rows} keyExtractor={(row) => row} renderItem={({ item }) => <CustomText style={[styles.listRow, text]}>{`Shadow ${item}`}</CustomText>} />
        </View>
      </Section>

      <DialogComponent
        visible={dialog}
        titleI18Id="task:attention"
        bodyTextI18Id="task:deleteComment"
        onOK={() => {
          // Visibility is controlled from here, so confirming has to clear the flag as well as
          // report itself. Cancelling only clears the flag, which leaves the previous text in
          // place.
          setDialog(false);
          setShownText('dialog confirmed');
        }}
        onCancel={() => setDialog(false)}
      />
      <DialogAdjustetToKeyboard
        visible={keyboardDialog}
        title={i18n.t('task:customerFilter')}
        dialogTitleAlign="left"
        contentComponent={<CustomTextInput value={shownText} onChangeText={setShownText} placeholder="search" style={[styles.search, text]} />}
        okFunction={() => setKeyboardDialog(false)}
        cancelFunction={() => setKeyboardDialog(false)}
      />
      <ModalLoader visible={loader} />
    </ScrollView>
  );
}

/** Every kit view in both themes and both device forms, with switches; made for the browser tests. */
export function KitGallery() {
  // The initialiser function runs on the first render only; calling createStore directly in the
  // body would build a fresh store, and drop the switches' state, on each render. There is no
  // preloaded state and no middleware, so the store starts from the reducers' initial values and
  // accepts plain action objects only.
  const [store] = useState(() => createStore(rootReducer));
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <Gallery />
        <AlertHost />
      </I18nextProvider>
    </Provider>
  );
}

/**
 * Evaluated once when the module loads, so only colours that are the same in both themes belong
 * here; the others are added inline. The fixed height of listBox matters: inside the outer
 * ScrollView height is unbounded, and without a limit the inner lists would grow to their full
 * length instead of scrolling.
 */
const styles = StyleSheet.create({
  switches: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  switchName: { marginRight: 16 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 12 },
  headerTitle: { flex: 1, fontSize: 18 },
  section: { padding: 12 },
  sectionName: { fontSize: 11, textTransform: 'uppercase', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { alignItems: 'center' },
  next: { alignItems: 'flex-end', paddingVertical: 12 },
  buttons: { gap: 12 },
  link: { color: colors.mainBlue, fontSize: 16, paddingVertical: 4 },
  loadingBox: { height: 96, marginBottom: 8, justifyContent: 'center', alignItems: 'center' },
  listBox: { height: 160, marginBottom: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray1 },
  listRow: { padding: 8 },
  search: { marginHorizontal: 16, marginBottom: 12, borderBottomWidth: 1, borderBottomColor: colors.gray1 },
});
