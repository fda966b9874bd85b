import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { setModalPage, type PageElement } from './pageCover';

const register = (node: View | null) => setModalPage(node as unknown as PageElement | null);

/** Holds the application's page: the part a dialog open over it takes out of reach. */
export function ModalPage({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} ref={Platform.OS === 'web' ? register : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
