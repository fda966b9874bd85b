import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/shared/theme/appTheme';
import { MessageBarHost } from '@/shared/ui/MessageBar';

function providers(highContrast: boolean) {
  const theme = highContrast ? AppTheme.highContrastTheme() : AppTheme.lightTheme();
  // Made once per render call: a rerender gets this same component, so React keeps the state below
  // it instead of mounting afresh.
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <PaperProvider theme={theme}>
        <MessageBarHost>
          <NavigationContainer>{children}</NavigationContainer>
        </MessageBarHost>
      </PaperProvider>
    );
  };
}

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
  // Spread last, the options would win over `wrapper`, so their type leaves that key out.
  return render(ui, { wrapper: providers(highContrast), ...options });
}

/** Runs a hook inside the same providers as `renderWithApp`, in the default look. */
export function renderHookWithApp<Result>(hook: () => Result) {
  return renderHook(hook, { wrapper: providers(false) });
}
