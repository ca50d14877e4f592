import { StyleSheet } from 'react-native';

/** A rendered element as the test renderer gives it (its own types are not installed). */
export interface TestNode {
  type: unknown;
  // Any element's properties: tests read them as the element gives them.
  props: Record<string, any>;
  children: (TestNode | string)[];
  find(predicate: (node: TestNode) => boolean): TestNode;
  findAll(predicate: (node: TestNode) => boolean): TestNode[];
}

/** The host elements directly below `node`, looking through composite components. */
export function hostChildren(node: TestNode): TestNode[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The flattened style of a rendered element. */
export function styleOf(node: TestNode): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}
