import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { runtime } from '@/shared/runtime/runtime';
import { useBusyFlag } from '@/shared/runtime/useBusyFlag';
import { useStillShown } from '@/shared/runtime/useStillShown';
import { PreferenceStore, PREFERENCE_KEYS } from '@/shared/storage/preferenceStore';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { AppDialog } from '@/shared/ui/AppDialog';
import { useMessageBar, type MessageTone } from '@/shared/ui/MessageBar';
import { Screen } from '@/shared/ui/Screen';
import { TextField } from '@/shared/ui/TextField';
import {
  connectionTestPassed,
  deviceTexts,
  FIRMWARE_WAIT_MS,
  firmwareUpdatedText,
  firmwareVersion,
  TEST_WAIT_MS,
  TOGGLE_WAIT_MS,
} from '@/features/settings/model/deviceActions';
import { isolatedLeftToRight, leftToRightLine } from '@/features/settings/model/leftToRight';
import { rtlText } from '@/features/settings/model/rtlText';
import { useSingleLineWhenRoomy } from '@/features/settings/hooks/useSingleLineWhenRoomy';
import { useStoredSettings } from '@/features/settings/hooks/useStoredSettings';
import { useSettingsAppBar } from '@/features/settings/components/settingsAppBar';
import { SettingsItem } from '@/features/settings/components/SettingsItem';
import { SettingsSection } from '@/features/settings/components/SettingsSection';

interface Outcome {
  text: string;
  tone: MessageTone;
}

/** One simulated device action: wait, decide, store, show. */
interface DeviceAction<T> {
  waitMs: number;
  decide: () => T;
  store: (store: PreferenceStore, value: T) => Promise<void>;
  show: (value: T) => void;
  outcome: (value: T) => Outcome;
  errorText: string;
}

const doNothing = () => {};

/** The rows whose action the busy view stands in for. */
type ActionRow = 'test' | 'toggle' | 'firmware';

// In the browser: a press of a row that the busy view replaces would leave the focus nowhere.
const focusOn = (node: View | null | undefined) => {
  if (Platform.OS === 'web') (node as unknown as HTMLElement | null)?.focus?.();
};

/**
 * The sensor unit's address, connection and firmware. Every device action is
 * simulated: it waits a fixed time, then takes its outcome from the screen's
 * state or the clock. A screen left during a wait still stores the outcome.
 */
export function RaspberryPiSettingsScreen({
  navigation,
}: RootScreenProps<'RaspberryPiSettingsScreen'>) {
  const goBack = useGoBack();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const appBar = useSettingsAppBar('إعدادات Raspberry Pi', goBack);
  const { busy: isLoading, begin, end } = useBusyFlag();
  const [ipAddress, setIpAddress] = useState('');
  const [isConnected, setIsConnected] = useState(false);
  const [firmware, setFirmware] = useState<string>(PREFERENCE_KEYS.firmware_version.default);
  const [ipDialogShown, setIpDialogShown] = useState(false);
  const [firmwareDialogShown, setFirmwareDialogShown] = useState(false);
  const savingAddress = useRef(false);
  const busyView = useRef<View>(null);
  const actionRows = useRef<Partial<Record<ActionRow, View | null>>>({});
  const startedFrom = useRef<ActionRow | null>(null);

  // The focus goes to the busy view while it stands, then back to the row that began the action.
  useEffect(() => {
    if (!stillShown()) return;
    if (isLoading) {
      focusOn(busyView.current);
      return;
    }
    const row = startedFrom.current;
    startedFrom.current = null;
    if (row) focusOn(actionRows.current[row]);
  }, [isLoading, stillShown]);

  useStoredSettings((store) => {
    setIpAddress(store.stringOrDefault('raspberry_pi_ip'));
    setIsConnected(store.boolOrDefault('raspberry_pi_connected'));
    setFirmware(store.stringOrDefault('firmware_version'));
  });

  const tell = (outcome: Outcome) => {
    if (stillShown()) showMessage(outcome.text, outcome.tone);
  };

  async function run<T>(row: ActionRow, action: DeviceAction<T>) {
    if (!begin()) return;
    startedFrom.current = row;
    try {
      await runtime.delay(action.waitMs);
      const value = action.decide();
      const store = await PreferenceStore.obtain();
      await action.store(store, value);
      if (stillShown()) {
        action.show(value);
        tell(action.outcome(value));
      }
    } catch {
      tell({ text: action.errorText, tone: 'error' });
    } finally {
      // Cleared on every path, also for a screen that another one covers.
      end();
    }
  }

  const toggleConnection = () =>
    run('toggle', {
      waitMs: TOGGLE_WAIT_MS,
      decide: () => !isConnected,
      store: (store, connected) => store.setBool('raspberry_pi_connected', connected),
      show: setIsConnected,
      outcome: (connected) => ({
        text: connected ? deviceTexts.nowConnected : deviceTexts.nowDisconnected,
        tone: 'success',
      }),
      errorText: deviceTexts.toggleFailed,
    });

  const testConnection = () =>
    run('test', {
      waitMs: TEST_WAIT_MS,
      decide: () => connectionTestPassed(runtime.now()),
      store: (store, passed) => store.setBool('raspberry_pi_connected', passed),
      show: setIsConnected,
      outcome: (passed) =>
        passed
          ? { text: deviceTexts.testPassed, tone: 'success' }
          : { text: deviceTexts.testFailed, tone: 'error' },
      errorText: deviceTexts.testError,
    });

  const updateFirmware = () =>
    run('firmware', {
      waitMs: FIRMWARE_WAIT_MS,
      // The clock is read once for each digit, the millisecond first.
      decide: () => firmwareVersion(runtime.now(), runtime.now()),
      store: (store, version) => store.setString('firmware_version', version),
      show: setFirmware,
      outcome: (version) => ({ text: firmwareUpdatedText(version), tone: 'success' }),
      errorText: deviceTexts.firmwareError,
    });

  const saveIpAddress = async () => {
    // Only an empty text is refused; spaces count as text.
    if (ipAddress.length === 0) {
      showMessage(deviceTexts.emptyAddress, 'error');
      return;
    }
    if (savingAddress.current) return;
    savingAddress.current = true;
    const address = ipAddress;
    try {
      const store = await PreferenceStore.obtain();
      await store.setString('raspberry_pi_ip', address);
      tell({ text: deviceTexts.settingsSaved, tone: 'success' });
    } catch {
      tell({ text: deviceTexts.addressSaveFailed, tone: 'error' });
    } finally {
      savingAddress.current = false;
    }
  };

  const closeIpDialog = (save: boolean) => {
    if (!ipDialogShown) return;
    setIpDialogShown(false);
    if (save) void saveIpAddress();
  };

  const answerFirmwareDialog = (yes: boolean) => {
    if (!firmwareDialogShown) return;
    setFirmwareDialogShown(false);
    if (yes) void updateFirmware();
  };

  return (
    <Screen
      preset={isLoading ? 'fixed' : 'scroll'}
      appBar={appBar}
      safeAreaEdges={['bottom']}
      contentStyle={styles.body}
    >
      {isLoading ? (
        <View
          ref={busyView}
          style={styles.busy}
          accessibilityLiveRegion="polite"
          // Takes the focus from the row it replaces, out of the Tab order.
          tabIndex={-1}
        >
          <ActivityIndicator
            size="large"
            color={palette.slateGrey}
            accessibilityLabel={deviceTexts.busy}
          />
          <Text style={styles.busyText}>{deviceTexts.busy}</Text>
        </View>
      ) : (
        <>
          <SettingsSection title="حالة الاتصال">
            <StatusPanel connected={isConnected} ipAddress={ipAddress} />
          </SettingsSection>

          <SettingsSection title="إعدادات الاتصال">
            <SettingsItem
              icon="router-wireless"
              title="عنوان IP"
              subtitle={ipAddress}
              leftToRightSubtitle
              onTap={() => setIpDialogShown(true)}
              showDivider
            />
            <SettingsItem
              icon="access-point"
              title="اختبار الاتصال"
              ref={(node) => {
                actionRows.current.test = node;
              }}
              onTap={() => void testConnection()}
              showDivider
            />
            <SettingsItem
              icon={isConnected ? 'link-off' : 'link-variant'}
              title={isConnected ? 'فصل الجهاز' : 'ربط الجهاز'}
              ref={(node) => {
                actionRows.current.toggle = node;
              }}
              onTap={() => void toggleConnection()}
              showDivider={false}
            />
          </SettingsSection>

          <SettingsSection title="البرنامج الثابت">
            <SettingsItem
              icon="cellphone-arrow-down"
              title="الإصدار"
              subtitle={firmware}
              onTap={doNothing}
              showDivider
            />
            <SettingsItem
              icon="update"
              title="تحديث Firmware"
              ref={(node) => {
                actionRows.current.firmware = node;
              }}
              onTap={() => setFirmwareDialogShown(true)}
              showDivider={false}
            />
          </SettingsSection>
        </>
      )}

      <AppDialog
        visible={ipDialogShown}
        onDismiss={() => closeIpDialog(false)}
        title="عنوان IP"
        actions={[
          { label: 'إلغاء', onPress: () => closeIpDialog(false) },
          { label: 'حفظ', onPress: () => closeIpDialog(true) },
        ]}
      >
        <View style={styles.dialogField}>
          <TextField
            label="عنوان IP"
            hint="192.168.1.100"
            value={ipAddress}
            onChangeText={setIpAddress}
            keyboardType="decimal-pad"
            autoCorrect={false}
            autoCapitalize="none"
            fillColor={palette.white}
          />
        </View>
      </AppDialog>

      <AppDialog
        visible={firmwareDialogShown}
        onDismiss={() => answerFirmwareDialog(false)}
        title="تحديث Firmware"
        message={deviceTexts.firmwareQuestion}
        actions={[
          { label: 'إلغاء', onPress: () => answerFirmwareDialog(false) },
          { label: 'تحديث Firmware', onPress: () => answerFirmwareDialog(true) },
        ]}
      />
    </Screen>
  );
}

function StatusPanel({ connected, ipAddress }: { connected: boolean; ipAddress: string }) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  const color = connected ? palette.successGreen : palette.errorRed;
  const ipLines = useSingleLineWhenRoomy();
  return (
    <View style={styles.status}>
      <View
        style={[styles.statusTile, { backgroundColor: withOpacity(color, 0.1) }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <MaterialCommunityIcons name={connected ? 'wifi' : 'wifi-off'} size={28} color={color} />
      </View>
      <View style={styles.statusTexts}>
        <Text style={[styles.statusState, { color }]}>
          {connected ? deviceTexts.connected : deviceTexts.disconnected}
        </Text>
        <Text
          style={[styles.statusIp, leftToRightLine]}
          numberOfLines={ipLines}
          ellipsizeMode="tail"
        >
          {/* Reads left to right whatever the address holds, its colon after "IP". */}
          {isolatedLeftToRight(`IP: ${ipAddress}`)}
        </Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  body: { padding: spacing.lg, gap: spacing.xxl },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  busyText: {
    ...rtlText,
    ...font(400, 16),
    lineHeight: 24,
    color: palette.slateGrey,
    textAlign: 'center',
  },
  // Too narrow for the texts beside the tile, they go under it.
  status: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
  },
  statusTile: {
    width: 52,
    height: 52,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 96, minWidth: 0, gap: spacing.xs },
  statusState: { ...rtlText, ...font(700, 18), lineHeight: 26 },
  statusIp: { ...rtlText, ...font(400, 14), lineHeight: 20, color: palette.slateGrey },
  dialogField: { paddingTop: spacing.sm },
}));
