import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Path } from '@/shared/charts/svg';

/**
 * The path (its `d`) that the chart draws for the series of this colour,
 * read from the chart's own drawing elements under `root`.
 */
export function seriesPath(color: string, root: ReactTestInstance = screen.UNSAFE_root): string {
  const line = root
    .findAllByType(Path)
    .find((node) => node.props.stroke === color && node.props.fill === 'none');
  return String(line?.props.d ?? '');
}

/** The rows (pixel y) of the points a series' line passes through, read from its path. */
export function rowsOfSeries(color: string, root?: ReactTestInstance): number[] {
  const commands = seriesPath(color, root).match(/[MCL][^MCL]*/g) ?? [];
  // The last pair of each command is the point on the line.
  return commands.map((command) => Number(command.split(/[ ,]/).at(-1)));
}
