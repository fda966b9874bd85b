import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Menu, Text } from 'react-native-paper';

import { useForm } from '@/core/forms/useForm';
import { done } from '@/core/forms/useSubmitAction';
import type { RootScreenProps } from '@/core/navigation/routes';
import { useStillShown } from '@/core/runtime/useStillShown';
import { PreferenceStore } from '@/core/storage/preferenceStore';
import { useAppTheme } from '@/core/theme/appTheme';
import { font } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { spacing } from '@/core/theme/tokens';
import { FilledButton } from '@/core/ui/FilledButton';
import { Screen } from '@/core/ui/Screen';
import { TextField } from '@/core/ui/TextField';
import { useEscapeKey } from '@/core/ui/useEscapeKey';
import {
  MACHINE_TEXT_FIELDS,
  MACHINE_TYPE_FIELD,
  MACHINE_TYPES,
  MACHINE_WRITE_ORDER,
  machineTexts,
  TECHNICAL_SPECS,
  validateMachine,
  withIsolatedRuns,
  type MachineValues,
} from '@/features/settings/machineSettings';
import { SettingsSection } from '@/features/settings/widgets/SettingsSection';
import { rtlText } from '@/features/settings/rtlText';

// Until the store is read the fields are empty and the type is the first choice.
const BEFORE_LOADING: MachineValues = {
  machine_name: '',
  machine_manufacturer: '',
  machine_model: '',
  machine_serial: '',
  machine_location: '',
  machine_type: MACHINE_TYPES[0],
};

const fieldLook = { fillColor: palette.white } as const;

/** The monitored machine's description: loaded with its defaults, validated, stored in order. */
export function MachineSettingsScreen({ navigation }: RootScreenProps<'MachineSettingsScreen'>) {
  const stillShown = useStillShown();
  const form = useForm<MachineValues>({
    initialValues: BEFORE_LOADING,
    validate: validateMachine,
    focusOrder: MACHINE_TEXT_FIELDS.map((field) => field.key),
    failureText: machineTexts.saveFailed,
    onSubmit: async (values) => {
      const store = await PreferenceStore.obtain();
      // One after another: a failed write leaves the earlier ones stored and stops.
      for (const key of MACHINE_WRITE_ORDER) await store.setString(key, values[key]);
      return done({ message: machineTexts.saved, navigate: () => navigation.goBack() });
    },
  });
  const { setValues } = form;
  // Fixed texts on every opening; never validated or stored.
  const [specs, setSpecs] = useState(() =>
    TECHNICAL_SPECS.map((spec) => withIsolatedRuns(spec.text)),
  );

  useEffect(() => {
    PreferenceStore.obtain().then(
      (store) => {
        if (!stillShown()) return;
        // All six in one change, each with its default when absent.
        setValues(
          Object.fromEntries(
            MACHINE_WRITE_ORDER.map((key) => [key, store.stringOrDefault(key)]),
          ) as MachineValues,
        );
      },
      // The empty fields stay; a save then asks for them.
      () => {},
    );
  }, [setValues, stillShown]);

  const [name, ...otherFields] = MACHINE_TEXT_FIELDS;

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

  return (
    <Screen
      preset="form"
      appBar={{
        title: 'إعدادات الآلة',
        backgroundColor: palette.slateGrey,
        color: palette.inkBlack,
        bold: true,
        onBack: () => navigation.goBack(),
        actions: (
          <Button
            mode="text"
            onPress={form.submit}
            disabled={form.busy}
            textColor={palette.inkBlack}
            labelStyle={styles.barSaveLabel}
            accessibilityLabel="حفظ"
            style={styles.barSave}
            contentStyle={styles.barSaveContent}
          >
            حفظ
          </Button>
        ),
      }}
      safeAreaEdges={['bottom']}
      contentStyle={styles.body}
    >
      <SettingsSection title="معلومات الآلة">
        <View style={styles.fields}>
          {name ? textField(name) : null}
          <TypeDropDown
            value={form.values.machine_type}
            onChoose={(type) => form.setValue('machine_type', type)}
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

/** The type's drop-down list, drawn like the text fields around it. */
function TypeDropDown({
  value,
  onChoose,
  errorText,
}: {
  value: string;
  onChoose: (type: string) => void;
  errorText: string | undefined;
}) {
  const { textField } = useAppTheme().components;
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const outline = errorText ? textField.outline.error : textField.outline.rest;
  useEscapeKey(open, () => setOpen(false));

  const anchor = (
    <Pressable
      onPress={() => setOpen(true)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="button"
      accessibilityLabel={`${MACHINE_TYPE_FIELD.label}، ${value}`}
      aria-expanded={open}
      style={[
        styles.dropDown,
        {
          borderColor: outline,
          borderRadius: textField.borderRadius,
          padding: textField.padding,
        },
      ]}
    >
      <MaterialCommunityIcons
        name={MACHINE_TYPE_FIELD.icon}
        size={22}
        color={textField.labelStyle.color}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={styles.dropDownValue} numberOfLines={1}>
        {value}
      </Text>
      <MaterialCommunityIcons
        name={open ? 'menu-up' : 'menu-down'}
        size={24}
        color={textField.labelStyle.color}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text
        style={[styles.dropDownLabel, textField.labelStyle]}
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        {MACHINE_TYPE_FIELD.label}
      </Text>
    </Pressable>
  );

  return (
    <View>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={anchor}
        anchorPosition="bottom"
        contentStyle={[styles.menu, width ? { width } : null]}
        style={width ? { width, maxWidth: width } : null}
      >
        {MACHINE_TYPES.map((type) => (
          <Menu.Item
            key={type}
            title={type}
            titleStyle={styles.menuItem}
            style={styles.menuRow}
            accessibilityLabel={type}
            onPress={() => {
              onChoose(type);
              setOpen(false);
            }}
          />
        ))}
      </Menu>
      {errorText ? (
        <Text style={[textField.errorStyle, styles.error]} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  fields: { padding: spacing.lg, paddingTop: spacing.xl, gap: spacing.lg },
  gap24: { height: spacing.xxl },
  gap48: { height: 2 * spacing.xxl },
  barSave: { marginEnd: spacing.xs },
  barSaveContent: { minHeight: 44 },
  barSaveLabel: { ...rtlText, ...font(700, 16), color: palette.inkBlack },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    gap: spacing.md,
    borderWidth: 1,
    backgroundColor: palette.white,
  },
  dropDownValue: { flex: 1, ...rtlText, ...font(400, 16), color: palette.inkBlack },
  dropDownLabel: {
    position: 'absolute',
    top: -9,
    // Browsers do not mirror `start` for absolutely placed views; on phones `start` is the right edge.
    ...(Platform.OS === 'web' ? { right: spacing.md } : { start: spacing.md }),
    paddingHorizontal: spacing.xs,
    fontSize: 12,
    backgroundColor: palette.white,
  },
  menu: { backgroundColor: palette.white },
  menuRow: { maxWidth: '100%' },
  menuItem: { ...rtlText, ...font(400, 16), color: palette.inkBlack },
  error: { marginTop: 6, marginHorizontal: spacing.md },
});
