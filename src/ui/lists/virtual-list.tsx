import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type HTMLAttributes, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { afterPaint } from "@core/after-paint";

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A key that stays with its item when items are added before it. */
  getKey: (item: T, index: number) => string | number;
  /** A guess of a row's height before it is drawn and measured. */
  estimateSize: (item: T, index: number) => number;
  children: (item: T, index: number) => ReactNode;
  /** Attributes of each row's box (data attributes for tests, for example). */
  rowProps?: (item: T, index: number) => HTMLAttributes<HTMLDivElement> & Record<`data-${string}`, string | number | undefined>;
  className?: string;
  rowClassName?: string;
  testId?: string;
  onScroll?: (list: HTMLDivElement) => void;
  /** The scrolling element, for callers that listen to it (pull to refresh). */
  listRef?: (list: HTMLDivElement | null) => void;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactNode;
}

/** Rows drawn beyond each end of the view, so that a scroll finds them drawn. */
const OVERSCAN = 2;

/**
 * Runs `f` at the page's first quiet moment after its next frame (or soon after that frame,
 * on a page that never goes quiet); gives a function that cancels it.
 */
function whenQuiet(f: () => void): () => void {
  let live = true;
  let cancel = () => {};
  void afterPaint().then(() => {
    if (!live) return;
    if (typeof requestIdleCallback === "function") {
      const id = requestIdleCallback(f, { timeout: 500 });
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(f, 50);
      cancel = () => clearTimeout(id);
    }
  });
  return () => {
    live = false;
    cancel();
  };
}

/**
 * A scrolling list that draws only the rows in and near its view, so a reply of thousands
 * of rows costs about what a screenful does. Rows are measured once drawn; the scroll
 * height is the sum of the measured and estimated heights.
 */
export function VirtualList<T>({
  items,
  getKey,
  estimateSize,
  children,
  rowProps,
  className,
  rowClassName,
  testId,
  onScroll,
  listRef,
  header,
}: VirtualListProps<T>) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const inner = useRef<HTMLDivElement>(null);
  const onList = useRef(listRef);
  onList.current = listRef;
  // One callback for the element's life: a new one each render would detach and attach it.
  const attach = useCallback((el: HTMLDivElement | null) => {
    setList(el);
    onList.current?.(el);
  }, []);
  // Where the rows start within the scrolling element (below its top padding).
  const [margin, setMargin] = useState(0);
  // Measured once per element; with a header, after each of its renders, as its height may change.
  useLayoutEffect(() => {
    if (!list || !inner.current) return;
    const at = inner.current.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    if (Math.abs(at - margin) > 0.5) setMargin(at);
  }, [list, header, margin]);
  // The row bookkeeping is redone whenever these two change; a render that changes no row
  // (a spinner below the list) must not redo it, or a list of 100,000 rows costs that each time.
  const latest = useRef({ getKey, estimateSize });
  latest.current = { getKey, estimateSize };
  const count = items.length;
  const keyOf = useMemo(() => (i: number) => (i < count ? latest.current.getKey(items[i], i) : i), [items, count]);
  const sizeOf = useMemo(() => (i: number) => (i < count ? latest.current.estimateSize(items[i], i) : 0), [items, count]);
  // The first frame with rows draws only those in view; the rows beyond it follow once the
  // page is quiet, or at the first scroll.
  const [beyond, setBeyond] = useState(false);
  const hasRows = count > 0;
  useEffect(() => (beyond || !hasRows ? undefined : whenQuiet(() => setBeyond(true))), [beyond, hasRows]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => list,
    estimateSize: sizeOf,
    getItemKey: keyOf,
    overscan: beyond ? OVERSCAN : 0,
    scrollMargin: margin,
    // Sizes come from the resize observer, after layout; reading one as a row is attached
    // would lay the page out once per row.
    measureElement: (el, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return box.blockSize;
      const index = instance.indexFromElement(el);
      return instance.measurementsCache[index]?.size ?? sizeOf(index);
    },
  });
  return (
    <div
      className={className}
      ref={attach}
      data-testid={testId}
      data-virtual-list=""
      // How many rows the list holds, drawn or not.
      data-count={items.length}
      onScroll={(e) => {
        if (!beyond) setBeyond(true);
        onScroll?.(e.currentTarget);
      }}
    >
      {header}
      <div ref={inner} style={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className={rowClassName}
            {...rowProps?.(items[row.index], row.index)}
            style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${row.start - margin}px)` }}
          >
            {children(items[row.index], row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
