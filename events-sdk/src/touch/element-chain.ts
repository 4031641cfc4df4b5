// React keeps, for each drawn element, the props it was last drawn with and a link to its parent;
// that chain, composed components included, is what the boundary walks.
interface ElementNode {
  memoizedProps?: Record<string, unknown> | null;
  return?: ElementNode | null;
}

interface TouchLike {
  _targetInst?: ElementNode | null;
  nativeEvent?: { target?: unknown };
}

function nodeOfDomTarget(target: unknown): ElementNode | undefined {
  if (typeof target !== 'object' || target === null) return undefined;
  const key = Object.keys(target).find((name) => name.startsWith('__reactFiber$'));
  return key ? ((target as Record<string, ElementNode>)[key] ?? undefined) : undefined;
}

/** The touched element, if the event names one. */
export function touchedElement(event: unknown): ElementNode | undefined {
  const touch = event as TouchLike;
  return touch._targetInst ?? nodeOfDomTarget(touch.nativeEvent?.target);
}

/** The props of the element and of each of its ancestors up to the root. */
export function* propsChain(element: ElementNode): Generator<Record<string, unknown> | null | undefined> {
  for (let node: ElementNode | null | undefined = element; node; node = node.return) yield node.memoizedProps;
}
