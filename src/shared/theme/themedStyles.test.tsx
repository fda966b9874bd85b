/*
 * Checks that a themedStyles hook picks its sheet by the look of the surrounding PaperProvider and
 * shares it between components. The mock build function counts how many sheets are made.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from './appTheme';
import { highContrastPalette, palette } from './palette';
import { themedStyles } from './themedStyles';

describe('themedStyles', () => {
  it('gives each look its own colours and builds each sheet once', () => {
    const build = jest.fn(({ palette: colours }: { palette: Record<string, string> }) => ({
      mark: { color: colours.successGreen },
    }));
    // Called once for the whole test: the sheets are kept per themedStyles call, so a second call
    // would build its own.
    const useStyles = themedStyles(build);
    const inLook = (high: boolean) =>
      function Look({ children }: { children: ReactNode }) {
        return (
          <PaperProvider theme={high ? AppTheme.highContrastTheme() : AppTheme.lightTheme()}>
            {children}
          </PaperProvider>
        );
      };

    const plain = renderHook(useStyles, { wrapper: inLook(false) });
    const high = renderHook(useStyles, { wrapper: inLook(true) });
    plain.rerender(undefined);
    renderHook(useStyles, { wrapper: inLook(true) });

    expect(plain.result.current.mark.color).toBe(palette.successGreen);
    expect(high.result.current.mark.color).toBe(highContrastPalette.successGreen);
    // Three mounts and a rerender, yet two builds: one for each value of highContrast.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
