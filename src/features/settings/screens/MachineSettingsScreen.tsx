/*
 * Lays out an editable form with two save controls and a second group of technical texts. Values,
 * errors, the busy flag and submission come from useMachineForm, and both save controls end in the
 * same form.submit. The technical texts are held in local state and never reach that hook, so
 * edits to them are gone once the screen unmounts.
 */
import { useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { spacing } from '@/shared/theme/tokens';
import { DropDownField } from '@/shared/ui/DropDownField';
import { FilledButton } from '@/shared/ui/FilledButton';
import { Screen } from '@/shared/ui/Screen';
import { TextField } from '@/shared/ui/TextField';
import { useAriaDisabled } from '@/shared/ui/ariaDisabled';
import {
  MACHINE_TEXT_FIELDS,
  MACHINE_TYPE_FIELD,
  MACHINE_TYPES,
  TECHNICAL_SPECS,
  withIsolatedRuns,
  withoutIsolationMarks,
} from '@/features/settings/model/machineSettings';
import { webRtlText } from '@/shared/theme/webStyle';
import { useMachineForm } from '@/features/settings/hooks/useMachineForm';
import { useSettingsAppBar } from '@/features/settings/components/settingsAppBar';
import { SettingsSection } from '@/features/settings/components/SettingsSection';

/** The monitored machine's description: loaded with its defaults, validated, stored in order. */
export function MachineSettingsScreen({ navigation }: RootScreenProps<'MachineSettingsScreen'>) {
  const goBack = useGoBack();
  const { palette } = useAppTheme();
  const fieldLook = { fillColor: palette.white };
  // The hook gets its own way out of the screen; `goBack` is handed to the app bar instead.
  const form = useMachineForm(() => navigation.goBack());
  const saveButton = useRef<View>(null);
  // On the web the bar button's `disabled` stays false during a save, so its inactive state is
  // told through this ref.
  useAriaDisabled(saveButton, form.busy);
  // Fixed texts on every opening; never validated or stored.
  const [specs, setSpecs] = useState(() =>
    TECHNICAL_SPECS.map((spec) => withIsolatedRuns(spec.text)),
  );

  // The first text field is split off so the type list can sit right after it; the others keep the
  // model's order.
  const [name, ...otherFields] = MACHINE_TEXT_FIELDS;

  const appBar = useSettingsAppBar('إعدادات الآلة', goBack, (color) => (
    <Button
      mode="text"
      touchableRef={saveButton as RefObject<View>}
      // In the browser it is told inactive while saving rather than made so: a
      // disabled button drops the focus to the page.
      onPress={() => {
        // On the web the button can still be pressed while saving, so this check is what drops a
        // second press there.
        if (!form.busy) form.submit();
      }}
      disabled={form.busy && Platform.OS !== 'web'}
      textColor={color}
      labelStyle={[styles.barSaveLabel, { color }]}
      accessibilityLabel="حفظ"
      style={[styles.barSave, form.busy && styles.barSaveBusy]}
      contentStyle={styles.barSaveContent}
    >
      حفظ
    </Button>
  ));

  // Joins the model's label and icon with the hook's props for the same key. The location is the
  // one field with two lines; spreading null for the others adds no props.
  const textField = (field: (typeof MACHINE_TEXT_FIELDS)[number]) => (
    <TextField
      key={field.key}
      {...form.field(field.key)}
      {...fieldLook}
      label={field.label}
      startIcon={field.icon}
      {...(field.key === 'machine_location' ? { multiline: true, numberOfLines: 2 } : null)}
    />
  );

  // `specs` and TECHNICAL_SPECS are matched by index, so both must keep the same length and order.
  // Editing a spec replaces the entry at its index and copies the others over. The shown texts
  // carry isolation marks, which is why those fields also get withoutIsolationMarks for copied
  // text.
  return (
    <Screen preset="form" appBar={appBar} safeAreaEdges={['bottom']} contentStyle={styles.body}>
      <SettingsSection title="معلومات الآلة">
        <View style={styles.fields}>
          {name ? textField(name) : null}
          <DropDownField
            label={MACHINE_TYPE_FIELD.label}
            fieldIcon={MACHINE_TYPE_FIELD.icon}
            value={form.values.machine_type}
            options={MACHINE_TYPES}
            onChange={(type) => form.setValue('machine_type', type)}
            errorText={form.errors.machine_type}
          />
          {otherFields.map(textField)}
        </View>
      </SettingsSection>

      <View style={styles.gap24} />
      <SettingsSection title="المواصفات التقنية">
        <View style={styles.fields}>
          {TECHNICAL_SPECS.map((spec, index) => (
            <TextField
              key={spec.label}
              {...fieldLook}
              label={spec.label}
              startIcon={spec.icon}
              value={specs[index]}
              copiedText={withoutIsolationMarks}
              onChangeText={(text) =>
                setSpecs((previous) => previous.map((old, i) => (i === index ? text : old)))
              }
            />
          ))}
        </View>
      </SettingsSection>

      <View style={styles.gap48} />
      <FilledButton
        label="حفظ"
        onPress={form.submit}
        busy={form.busy}
        backgroundColor={palette.slateGrey}
        labelColor={palette.inkBlack}
        bold
      />
    </Screen>
  );
}

/**
 * `barSaveBusy` dims the bar's button during a save on every platform, including the web, where
 * `disabled` is not set.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  fields: { padding: spacing.lg, paddingTop: spacing.xl, gap: spacing.lg },
  gap24: { height: spacing.xxl },
  gap48: { height: 2 * spacing.xxl },
  barSave: { marginEnd: spacing.xs },
  barSaveBusy: { opacity: 0.6 },
  barSaveContent: { minHeight: 44 },
  barSaveLabel: { ...webRtlText, ...font(700, 16) },
});
