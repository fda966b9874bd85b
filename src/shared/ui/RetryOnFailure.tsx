import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { FilledButton } from './FilledButton';

/**
 * What stands where the application could not load something it needs (its
 * stored data, a screen's code): the failure, announced, and "إعادة المحاولة".
 */
export function RetryOnFailure({
  text,
  onRetry,
  busy = false,
}: {
  text: string;
  onRetry: () => void;
  busy?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.failure}>
      <Text variant="bodyLarge" style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <FilledButton label="إعادة المحاولة" onPress={onRetry} busy={busy} />
    </View>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  failure: { width: '100%', maxWidth: 320, gap: spacing.lg, alignItems: 'stretch' },
  text: { textAlign: 'center', color: palette.errorRed },
}));
