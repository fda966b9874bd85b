import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/appTheme';
import { MessageBarHost } from '@/core/ui/MessageBar';

const providers = (highContrast: boolean) =>
  function Providers({ children }: { children: ReactNode }) {
    return (
      <PaperProvider theme={highContrast ? AppTheme.highContrastTheme() : AppTheme.lightTheme()}>
        <MessageBarHost>
          <NavigationContainer>{children}</NavigationContainer>
        </MessageBarHost>
      </PaperProvider>
    );
  };
const PLAIN = providers(false);
const HIGH_CONTRAST = providers(true);

/**
 * Renders inside the application's theme (the high-contrast look with
 * `highContrast`), message bar host and a navigation container.
 */
export function renderWithApp(
  ui: ReactElement,
  {
    highContrast = false,
    ...options
  }: Omit<RenderOptions, 'wrapper'> & { highContrast?: boolean } = {},
) {
  return render(ui, { wrapper: highContrast ? HIGH_CONTRAST : PLAIN, ...options });
}
