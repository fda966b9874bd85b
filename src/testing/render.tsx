import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/appTheme';
import { MessageBarHost } from '@/core/ui/MessageBar';

function Providers({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={AppTheme.lightTheme()}>
      <MessageBarHost>
        <NavigationContainer>{children}</NavigationContainer>
      </MessageBarHost>
    </PaperProvider>
  );
}

/** Renders inside the application's theme, message bar host and a navigation container. */
export function renderWithApp(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
