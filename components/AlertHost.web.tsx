import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../core/constants';
import { answerAlert, subscribeAlerts, type AlertRequest } from '../core/platform/alertQueue';
import { adjustFont } from '../core/utils';
import CustomText from './CustomText';
import DialogButton from './DialogButton';
import { dialogLooks } from './DialogComponent';
import DialogShell from './DialogShell';
import { useStyleTable, useTheme } from './theme';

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

  return (
    <DialogShell visible={request !== undefined} width={s.width} darkMode={darkMode} surfaceStyle={s.surface} testID="app-alert">
      {content ? (
        <>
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
        </>
      ) : null}
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'flex-end' },
  button: { flex: 0, paddingHorizontal: 16, minWidth: adjustFont(64) },
  destructive: { color: colors.highTask },
});
