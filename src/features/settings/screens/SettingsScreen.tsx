import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { palette } from '@/core/theme/palette';
import { Screen } from '@/core/ui/Screen';

/** Stands for the settings hub until it is built: its title bar and the change of password. */
export function SettingsScreen() {
  const navigation = useNavigation();
  return (
    <Screen
      appBar={{
        title: 'الإعدادات',
        backgroundColor: palette.slateGrey,
        color: palette.white,
        bold: true,
        onBack: navigation.canGoBack() ? () => navigation.goBack() : undefined,
      }}
      safeAreaEdges={['bottom']}
    >
      <View style={styles.body}>
        <List.Item
          title="تغيير كلمة المرور"
          onPress={() => navigation.navigate('ChangePasswordScreen')}
          left={(props) => <List.Icon {...props} icon="lock-outline" />}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel="تغيير كلمة المرور"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingVertical: 8 },
  row: { backgroundColor: palette.white },
});
