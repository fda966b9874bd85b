/*
 * Renders the sensor unit's page from one `device` object: address, connection state and firmware
 * label go down as props, and taps come back through its handlers. Testing and toggling the
 * connection start on the tap itself, while the address and the firmware update first open a
 * dialog whose `answer(true)` or `answer(false)` hands the choice to the hook. `isLoading` swaps
 * the sections for the busy view, and both dialogs are mounted outside that swap. The status
 * panel, the address row and the dialog's field share `device.ipAddress`, so they show the same
 * text.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { Ref } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { AppDialog } from '@/shared/ui/AppDialog';
import { Screen } from '@/shared/ui/Screen';
import { TextField } from '@/shared/ui/TextField';
import { deviceTexts } from '@/features/settings/model/deviceActions';
import { isolatedLeftToRight, leftToRightLine } from '@/features/settings/model/leftToRight';
import { webRtlText } from '@/shared/theme/webStyle';
import { useDeviceActions } from '@/features/settings/hooks/useDeviceActions';
import { useSingleLineWhenRoomy } from '@/features/settings/hooks/useSingleLineWhenRoomy';
import { useSettingsAppBar } from '@/features/settings/components/settingsAppBar';
import { SettingsItem } from '@/features/settings/components/SettingsItem';
import { SettingsSection } from '@/features/settings/components/SettingsSection';

/**
 * Handler for the version row, which shows a value and has nothing to open.
 */
const doNothing = () => {};

/**
 * The sensor unit's address, connection and firmware; its actions and stored
 * state are `useDeviceActions`'. While an action runs its busy view stands in
 * for the rows.
 */
export function RaspberryPiSettingsScreen(_: RootScreenProps<'RaspberryPiSettingsScreen'>) {
  const goBack = useGoBack();
  const styles = useStyles();
  // The app bar sits outside the busy swap, so its title and back button stay in place while an
  // action runs.
  const appBar = useSettingsAppBar('إعدادات Raspberry Pi', goBack);
  const device = useDeviceActions();
  // `rowRef` is keyed 'test', 'toggle' and 'firmware', the rows that can start an action. These
  // rows are unmounted while the busy view stands and mounted anew afterwards, so a held row has
  // to be expected to vanish and be replaced. The address row has no key.
  const { addressDialog, firmwareDialog, rowRef } = device;

  // The preset and the content follow the same flag and must change together: the busy view
  // centres itself with `flex: 1`, which needs a page of fixed height, while the sections may
  // outgrow the window and need to scroll.
  return (
    <Screen
      preset={device.isLoading ? 'fixed' : 'scroll'}
      appBar={appBar}
      safeAreaEdges={['bottom']}
      contentStyle={styles.body}
    >
      {device.isLoading ? (
        <BusyView viewRef={device.busyView} />
      ) : (
        <>
          <SettingsSection title="حالة الاتصال">
            <StatusPanel connected={device.isConnected} ipAddress={device.ipAddress} />
          </SettingsSection>

          <SettingsSection title="إعدادات الاتصال">
            <SettingsItem
              icon="router-wireless"
              title="عنوان IP"
              subtitle={device.ipAddress}
              leftToRightSubtitle
              onTap={addressDialog.open}
              showDivider
            />
            <SettingsItem
              icon="access-point"
              title="اختبار الاتصال"
              ref={rowRef('test')}
              onTap={device.testConnection}
              showDivider
            />
            <SettingsItem
              icon={device.isConnected ? 'link-off' : 'link-variant'}
              title={device.isConnected ? 'فصل الجهاز' : 'ربط الجهاز'}
              ref={rowRef('toggle')}
              onTap={device.toggleConnection}
              showDivider={false}
            />
          </SettingsSection>

          <SettingsSection title="البرنامج الثابت">
            <SettingsItem
              icon="cellphone-arrow-down"
              title="الإصدار"
              subtitle={device.firmware}
              onTap={doNothing}
              showDivider
            />
            <SettingsItem
              icon="update"
              title="تحديث Firmware"
              ref={rowRef('firmware')}
              onTap={firmwareDialog.open}
              showDivider={false}
            />
          </SettingsSection>
        </>
      )}

      <AddressDialog
        visible={addressDialog.shown}
        answer={addressDialog.answer}
        value={device.ipAddress}
        onChangeText={device.editAddress}
      />

      <AppDialog
        visible={firmwareDialog.shown}
        onDismiss={() => firmwareDialog.answer(false)}
        title="تحديث Firmware"
        message={deviceTexts.firmwareQuestion}
        actions={[
          { label: 'إلغاء', onPress: () => firmwareDialog.answer(false) },
          { label: 'تحديث Firmware', onPress: () => firmwareDialog.answer(true) },
        ]}
      />
    </Screen>
  );
}

/**
 * `viewRef` comes from `useDeviceActions`, which lets code outside this component reach the view.
 * The same text serves as the visible line and as the spinner's label, and the polite live region
 * has a screen reader announce it without cutting off current speech.
 */
function BusyView({ viewRef }: { viewRef: Ref<View> }) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <View
      ref={viewRef}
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
  );
}

/** The address dialog: its field edits the shown address; "حفظ" stores it. */
function AddressDialog({
  visible,
  answer,
  value,
  onChangeText,
}: {
  visible: boolean;
  /**
   * Gets true from the save button and false from the cancel button or any other dismissal, so
   * closing the dialog by a tap outside counts as cancelling.
   */
  answer: (save: boolean) => void;
  /**
   * Controlled by the parent: the field shows an edit once `onChangeText` has led to a new
   * `value`.
   */
  value: string;
  onChangeText: (text: string) => void;
}) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  // The field asks for a decimal pad because an IPv4 address is digits and dots. That steers the
  // on-screen keyboard and filters nothing, so pasted or typed text of another kind still reaches
  // `onChangeText`.
  return (
    <AppDialog
      visible={visible}
      onDismiss={() => answer(false)}
      title="عنوان IP"
      actions={[
        { label: 'إلغاء', onPress: () => answer(false) },
        { label: 'حفظ', onPress: () => answer(true) },
      ]}
    >
      <View style={styles.dialogField}>
        <TextField
          label="عنوان IP"
          hint="192.168.1.100"
          value={value}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          autoCorrect={false}
          autoCapitalize="none"
          fillColor={palette.white}
        />
      </View>
    </AppDialog>
  );
}

/**
 * Shows the connection as an icon tile beside two lines of text. The tile is hidden from screen
 * readers on iOS, Android and the web, each by its own prop, since the text next to it already
 * states the connection.
 */
function StatusPanel({ connected, ipAddress }: { connected: boolean; ipAddress: string }) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  // One colour drives the icon, the state text and, at a tenth of its opacity, the tile behind the
  // icon, so the three cannot disagree.
  const color = connected ? palette.successGreen : palette.errorRed;
  // The line limit for the address comes from the hook and not from a constant; when it applies,
  // the end of the address is cut with an ellipsis.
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

/**
 * The status texts start from a basis of 96 beside a tile of 52, so the two share a line while the
 * panel has 52 + 96 = 148 plus the gap inside its padding. Below that the texts wrap under the
 * tile, and `flexGrow` stretches them over the free width. `minWidth: 0` lets a long address
 * shrink instead of pushing the line wider.
 */
const useStyles = themedStyles(({ palette }) => ({
  body: { padding: spacing.lg, gap: spacing.xxl },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  busyText: {
    ...webRtlText,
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
  statusState: { ...webRtlText, ...font(700, 18), lineHeight: 26 },
  statusIp: { ...webRtlText, ...font(400, 14), lineHeight: 20, color: palette.slateGrey },
  dialogField: { paddingTop: spacing.sm },
}));
