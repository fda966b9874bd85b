import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useGoBack } from '@/shared/navigation/useGoBack';
import { useAppTheme } from '@/shared/theme/appTheme';
import { Screen } from './Screen';

/**
 * Stands for a screen that is not built yet: its title bar (when it has one)
 * and its name, so every route of the application can already be opened.
 */
export function PlaceholderScreen({ name, title }: { name: string; title?: string }) {
  const goBack = useGoBack();
  const navigation = useNavigation();
  const { palette } = useAppTheme();
  return (
    <Screen
      appBar={
        title
          ? {
              title,
              backgroundColor: palette.slateGrey,
              color: palette.white,
              bold: true,
              onBack: navigation.canGoBack() ? goBack : undefined,
            }
          : undefined
      }
    >
      <View style={styles.body}>
        <Text variant="titleLarge" style={[styles.name, { color: palette.slateGrey }]}>
          {name}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { textAlign: 'center' },
});
