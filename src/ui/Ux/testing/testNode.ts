import { StyleSheet } from 'react-native';

/** The part of a rendered test element that the kit's tests read. */
export interface TestNode {
  type: unknown;
  props: Record<string, unknown> & { style?: unknown };
  parent: TestNode | null;
  find(predicate: (node: TestNode) => boolean): TestNode;
  findAll(predicate: (node: TestNode) => boolean): TestNode[];
}

/** The flattened style of a rendered element; an empty record when it has none. */
export function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

/** The platform elements below `root`, in order, without `root` itself. */
export function hostNodesBelow(root: unknown): TestNode[] {
  const node = root as TestNode;
  return node.findAll((other) => typeof other.type === 'string' && other !== node);
}
