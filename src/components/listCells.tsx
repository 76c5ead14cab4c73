// A windowed list redraws every mounted cell each time its window moves: the cell wrapper gets a new
// children array, style array and focus handler on every pass, though nothing in them changed. A
// cell kept by `sameCell` is skipped, so moving the window draws only the cells that join it.
import { isValidElement, memo, type ComponentType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/** Two drawings of a cell's content: the same elements with the same props. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((node, i) => sameNode(node, b[i]));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

/** Two style props of one content (the list's arrays of the same registered styles). */
function sameStyle(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((style, i) => Object.is(style, b[i]))
  );
}

/**
 * Whether a list cell's props draw the same cell. The focus handler is made anew on each pass but
 * only names the cell's key, which is compared.
 */
export function sameCell(prev: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    if (key === 'onFocusCapture') continue;
    if (key === 'children') {
      if (!sameNode(prev.children as ReactNode, next.children as ReactNode)) return false;
    } else if (key === 'style') {
      if (!sameStyle(prev.style, next.style)) return false;
    } else if (!Object.is(prev[key], next[key])) return false;
  }
  return true;
}

/** A cell component that redraws only when `sameCell` says its props changed. */
export function memoCell<P extends object>(Cell: ComponentType<P>) {
  return memo(Cell, (prev, next) =>
    sameCell(prev as Record<string, unknown>, next as Record<string, unknown>),
  );
}

type CellProps = ViewProps & { cellKey?: unknown; index?: number; item?: unknown };

/** The list's own cell (a view, with its layout listener when the list measures its cells),
 * redrawn only when it changed. */
export const ListCell = memoCell(function ListCell({
  cellKey: _key,
  index: _index,
  item: _item,
  ...props
}: CellProps) {
  return <View {...props} />;
});
