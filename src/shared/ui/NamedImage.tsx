import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A picture that means something, named once. Browsers would name a labelled
 * image twice (react-native-web draws it as a named box around a named `<img>`),
 * so the name sits on a box around it and the picture itself is hidden.
 */
export function NamedImage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than where it stands, so a picture inside it can scale down.
  box: { maxWidth: '100%' },
});
