// For tests: the native views a rendered tree is made of, such as the SVG shapes of an icon.

export type HostNode = {
  type: string;
  // the props of native views are whatever each view takes
  props: Record<string, any>;
  children: (HostNode | string)[] | null;
};

/** Every node of the given native types in a `toJSON()` tree, in drawing order. */
export function hostNodes(tree: unknown, types: readonly string[]): HostNode[] {
  const found: HostNode[] = [];
  const walk = (n: unknown) => {
    if (Array.isArray(n)) return n.forEach(walk);
    if (!n || typeof n !== 'object') return;
    const node = n as HostNode;
    if (types.includes(node.type)) found.push(node);
    node.children?.forEach(walk);
  };
  walk(tree);
  return found;
}
