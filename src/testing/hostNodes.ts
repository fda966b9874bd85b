import type { ReactTestInstance } from 'react-test-renderer';

/** The native views of one kind under `root`, such as the `RNSVGPath`s of a chart. */
export function hostNodes(root: ReactTestInstance, type: string): ReactTestInstance[] {
  return root.findAll((node) => (node.type as unknown) === type);
}
