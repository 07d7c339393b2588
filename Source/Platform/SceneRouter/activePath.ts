import type { SceneState } from './types';

interface StateNode {
  key: string;
  type: string;
  index: number;
  routes: readonly { key: string; name: string; state?: unknown }[];
}

const asNode = (state: unknown): StateNode | null => {
  const node = state as Partial<StateNode> | undefined;
  return node && typeof node.key === 'string' && Array.isArray(node.routes) ? (node as StateNode) : null;
};

/** The navigators from the root down the focused route of each, outermost first. */
function activePath(root: SceneState | undefined): StateNode[] {
  const path: StateNode[] = [];
  let node = asNode(root);
  while (node) {
    path.push(node);
    node = asNode(node.routes[node.index]?.state);
  }
  return path;
}

/** The innermost stack on the active path (what a back press acts on), if any. */
export function innermostStack(root: SceneState | undefined): StateNode | null {
  const stacks = activePath(root).filter((node) => node.type === 'stack');
  return stacks.length > 0 ? stacks[stacks.length - 1] : null;
}

/** The keys of the focused scenes, outermost first: where the user is. */
export function activeKeys(root: SceneState | undefined): string[] {
  return activePath(root).map((node) => node.routes[node.index].name);
}
