/*
 * Covers the screen with a dialog while a synchronisation is running or waits for its result to be
 * answered. The store decides the face, the face picks colour, title and icon from one table, and
 * the same face chooses the buttons. The dialog keeps no state of its own: a button only
 * dispatches an action, and the view changes when the store does.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { actions } from '../../core/actions';
import { colors } from '../../core/constants/colors';
import { fonts } from '../../core/constants/styles';
import { isDarkMode } from '../../core/selectors/common';
import { syncFace, type SyncFace } from '../../core/selectors/sync';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import type { FontIconName } from '../FontIcon';
import CustomText from '../CustomText';
import SyncButton from './SyncButton';
import SyncStatusIcon from './SyncStatusIcon';
import { useAppDispatch } from '../../core/store/useAppDispatch';

/**
 * How one face of the dialog looks; the theme picks between the two colours.
 */
interface FaceLook {
  light: string;
  dark: string;
  /** Key in the namespace "common". */
  title: string;
  icon: FontIconName;
}

/**
 * Leaving out 'hidden' makes the compiler ask for a look for each face that is drawn, so a new
 * face in SyncFace does not compile until it has an entry here.
 */
const FACES: Record<Exclude<SyncFace, 'hidden'>, FaceLook> = {
  running: { light: colors.mainBlue, dark: colors.anotherTaskDark, title: 'sync', icon: 'arrow-up' },
  done: { light: colors.lowGreen, dark: colors.assignedTaskDark, title: 'syncDone', icon: 'check' },
  failed: { light: colors.highDerDark, dark: colors.highDerDark, title: 'syncFailed', icon: 'times' },
};

// Dialogs must not be closed by the system back action: only their buttons answer them.
const ignoreBack = () => undefined;

/** The full-screen progress of a synchronisation: running with STOP, done with OK, failed with RESTART and CANCEL. */
export default function ModalSync() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  // One value drives the icon's flags as well as the buttons, so done and failed can never both be
  // true.
  const face = useSelector(syncFace);
  const darkMode = useSelector(isDarkMode);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render, and above the table lookup, which has no entry for 'hidden'.
  if (face === 'hidden') return null;
  const look = FACES[face];
  // The icon, the title and the button outlines and labels share this colour.
  const color = darkMode ? look.dark : look.light;
  // Upper case is applied after translation, so 'stop' is looked up as written and shown as STOP.
  // The title does not pass through here and keeps its own case.
  const label = (key: string) => t(key).toUpperCase();
  return (
    <Modal visible animationType="slide" onRequestClose={ignoreBack}>
      <View style={[styles.surface, darkMode && styles.surfaceDark]} accessibilityViewIsModal>
        <SyncStatusIcon
          isSyncing
          synchroOk={face === 'done'}
          synchroErr={face === 'failed'}
          iconName={look.icon}
          currColor={color}
        />
        <CustomText accessibilityRole="header" style={[styles.title, { color }]}>
          {t(look.title)}
        </CustomText>
        <View style={styles.buttons}>
          {face === 'running' && <SyncButton currColor={color} buttonText={label('stop')} onPressFunc={() => dispatch(actions.requests.cancelSync())} />}
          {face === 'done' && <SyncButton currColor={color} buttonText={label('ok')} onPressFunc={() => dispatch(actions.requests.approveOkSync())} />}
          {face === 'failed' && (
            <>
              <SyncButton currColor={color} buttonText={label('restart')} onPressFunc={() => dispatch(actions.requests.syncRequests())} />
              <SyncButton
                currColor={color}
                buttonText={label('cancel')}
                buttonStyle={styles.second}
                onPressFunc={() => dispatch(actions.requests.approveOkSync())}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 16 },
  surfaceDark: { backgroundColor: colors.black2 },
  title: { marginTop: adjustToHeight(16), textAlign: 'center', fontFamily: fonts.Helvetica_Neue_Medium, fontWeight: '500', fontSize: adjustFont(20) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: adjustToHeight(24) },
  second: { marginLeft: adjustToHeight(24) },
});
