import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../core/constants';
import { answerAlert, subscribeAlerts, type AlertRequest } from '../core/platform/alertQueue';
import { adjustFont } from '../core/utils/adjustFont';
import CustomText from './CustomText';
import DialogButton from './DialogButton';
import { dialogLooks } from './DialogComponent';
import DialogShell from './DialogShell';
import { useStyleTable, useTheme } from './theme';
import { raiseToTopLayer } from './topLayer.web';

// The system alert stands above everything the app draws, whatever was mounted before it.
const liftAboveEveryLayer = (node: unknown) => {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) raiseToTopLayer(node);
};

/** The browser's stand-in for the system alert: the alert on screen, answered only by its buttons. */
export default function AlertHost() {
  const [request, setRequest] = useState<AlertRequest | undefined>();
  const { darkMode } = useTheme();
  const s = useStyleTable(dialogLooks);
  useEffect(() => subscribeAlerts(setRequest), []);
  // The answered alert keeps its content while it scales out.
  const [drawn, setDrawn] = useState<AlertRequest | undefined>();
  if (request !== undefined && request !== drawn) setDrawn(request);
  const content = request ?? drawn;

  if (!content) return null;
  // A new alert gets a modal of its own, so it also comes last in the page and takes the focus.
  return (
    <DialogShell
      key={content.id}
      visible={request !== undefined}
      width={s.width}
      darkMode={darkMode}
      surfaceStyle={s.surface}
      testID="app-alert"
    >
      <View ref={liftAboveEveryLayer as never}>
        <CustomText style={s.title} accessibilityRole="header">
          {content.title}
        </CustomText>
        <View style={s.content}>{content.message ? <CustomText style={s.body}>{content.message}</CustomText> : null}</View>
        <View style={[s.footer, styles.footer]}>
          {content.buttons.map((button, index) => (
            <DialogButton
              key={`${index}-${button.text}`}
              label={button.text}
              onPress={() => answerAlert(content.id, button)}
              style={styles.button}
              textStyle={[s.button, button.style === 'destructive' && styles.destructive]}
            />
          ))}
        </View>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'flex-end' },
  button: { flex: 0, paddingHorizontal: 16, minWidth: adjustFont(64) },
  destructive: { color: colors.highTask },
});
