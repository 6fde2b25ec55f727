import tokenize, { type Token, types } from 'ret';

type Node = Token | { stack?: Token[]; options?: Token[][] };

/**
 * Whether a pattern can be left to run on every keystroke: it parses, and no unbounded repetition
 * ("*", "+", "{n,}") stands inside another, the shape that makes backtracking take exponential time
 * ("(a+)+", "(\w+\s?)*"). Bounded ones ("(-\d{4})?", "\d{3}") are fine: the checked value is bounded too.
 */
export function isSafePattern(pattern: string): boolean {
  try {
    return walk(tokenize(pattern), 0);
  } catch {
    return false;
  }
}

function walk(node: Node, unbounded: number): boolean {
  if ('type' in node && node.type === types.REPETITION) {
    const depth = node.max === Infinity ? unbounded + 1 : unbounded;
    return depth <= 1 && walk(node.value, depth);
  }
  const children: Token[][] = [];
  if ('options' in node && node.options) children.push(...node.options);
  if ('stack' in node && node.stack) children.push(node.stack);
  return children.every((stack) => stack.every((child) => walk(child, unbounded)));
}
