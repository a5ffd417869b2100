// The picture grids of the catalogue and the favourites. Cells have fixed proportions, so the grid does
// not move while pictures arrive, and every row is as high as the first. Once the grid holds more than
// one page it is windowed: only the rows near the screen stay mounted, each placed at its offset, so a
// session that pages through thousands of pictures holds about as many tiles as one that saw three
// pages, while the working list keeps every record. The windowing follows the scrolling of the refresh
// list the grid sits in (whose content scrolls inside its shadow root); its code loads with the second
// page, so the first start does not carry it. Until then, or outside a refresh list, every row is shown.
import type * as VirtualCore from '@tanstack/virtual-core';
import type { Virtualizer, VirtualizerOptions } from '@tanstack/virtual-core';
import { memo, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { ListScrollerContext } from 'tovlib_common/src/widget/pull_to_refresh_list';
import { pageSize } from './paged_list';
import './picture_grid.css';

export interface PictureGridProps<T> {
  readonly items: readonly T[];
  readonly columns: number;
  /** "zov-catalogue-grid" or "zov-favourites-grid". */
  readonly className: string;
  readonly style?: CSSProperties;
  /** The cell of one item; it must stay the same function, so that rows already shown are kept. */
  readonly cell: (item: T, index: number) => ReactNode;
  readonly testId: string;
}

/**
 * Rows kept mounted beyond each edge of the screen: two pages' worth, so that a fling never shows an
 * empty row and the page just left keeps its decoded pictures.
 */
export function overscanRows(columns: number): number {
  return Math.ceil((2 * pageSize) / columns);
}

/** The rows mounted while windowed: their indexes and offsets from the top of the rows, and the rows' whole height. */
interface RowWindow {
  readonly rows: readonly { readonly index: number; readonly top: number }[];
  readonly height: number;
}

interface RowProps<T> {
  readonly items: readonly T[];
  readonly start: number;
  /** Offset from the top of the rows while windowed; in the flow of the rows otherwise. */
  readonly top: number | undefined;
  readonly cell: (item: T, index: number) => ReactNode;
}

function sameRow<T>(before: RowProps<T>, after: RowProps<T>): boolean {
  return (
    before.start === after.start &&
    before.top === after.top &&
    before.cell === after.cell &&
    before.items.length === after.items.length &&
    before.items.every((item, offset) => item === after.items[offset])
  );
}

const Row = memo(function Row<T>({ items, start, top, cell }: RowProps<T>): ReactNode {
  return (
    <div className="zov-picture-row" style={top === undefined ? undefined : { transform: `translateY(${top}px)` }}>
      {items.map((item, offset) => (
        <div className="zov-picture-cell" key={start + offset}>
          {cell(item, start + offset)}
        </div>
      ))}
    </div>
  );
}, sameRow) as <T>(props: RowProps<T>) => ReactNode;

type Core = typeof VirtualCore;
let core: Promise<Core> | undefined;

/** The windowing code, loaded once; a failed load is tried again at the next call. */
function loadCore(): Promise<Core> {
  core ??= import('@tanstack/virtual-core').catch((error: unknown) => {
    core = undefined;
    throw error;
  });
  return core;
}

/** Where the rows begin in the scrolled content, a row's height and the gap between two rows, as laid out. */
interface Geometry {
  readonly margin: number;
  readonly row: number;
  readonly gap: number;
}

function measure(box: HTMLElement, scroller: HTMLElement): Geometry | undefined {
  const row = box.querySelector('.zov-picture-row')?.getBoundingClientRect().height;
  if (!row) return undefined;
  const margin = box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  return { margin, row, gap: parseFloat(getComputedStyle(box).rowGap) || 0 };
}

function sameWindow(before: RowWindow | null, after: RowWindow): boolean {
  return (
    before !== null &&
    before.height === after.height &&
    before.rows.length === after.rows.length &&
    before.rows.every((row, at) => row.index === after.rows[at].index && row.top === after.rows[at].top)
  );
}

/**
 * The window of rows near the screen of `scroller`, or null while every row is to be shown: windowing
 * starts once `rowCount` rows hold more than a page of `columns` columns.
 */
function useRowWindow(box: RefObject<HTMLDivElement | null>, scroller: HTMLElement | null, rowCount: number, columns: number): RowWindow | null {
  const [shown, setShown] = useState<RowWindow | null>(null);
  const [loaded, setLoaded] = useState<Core | null>(null);
  const virtualizer = useRef<{ instance: Virtualizer<HTMLElement, Element>; geometry: Geometry; stop: () => void } | null>(null);
  const wanted = scroller !== null && rowCount * columns > pageSize;
  useEffect(() => {
    if (!wanted || loaded) return;
    let gone = false;
    loadCore().then(
      (module) => void (gone || setLoaded(module)),
      // Without its code the grid keeps every row; the next page tries again.
      () => undefined,
    );
    return () => void (gone = true);
  }, [wanted, loaded, rowCount]);
  useLayoutEffect(() => {
    const element = box.current;
    if (!loaded || !scroller || !element) return;
    const show = (instance: Virtualizer<HTMLElement, Element>) => {
      const margin = virtualizer.current?.geometry.margin ?? 0;
      const next: RowWindow = { rows: instance.getVirtualItems().map((row) => ({ index: row.index, top: row.start - margin })), height: instance.getTotalSize() };
      setShown((before) => (sameWindow(before, next) ? before : next));
    };
    const options = (geometry: Geometry, count: number): VirtualizerOptions<HTMLElement, Element> => ({
      count,
      getScrollElement: () => scroller,
      estimateSize: () => geometry.row,
      scrollToFn: loaded.elementScroll,
      observeElementRect: loaded.observeElementRect,
      observeElementOffset: loaded.observeElementOffset,
      initialOffset: () => scroller.scrollTop,
      overscan: overscanRows(columns),
      scrollMargin: geometry.margin,
      gap: geometry.gap,
      onChange: show,
    });
    const current = virtualizer.current;
    if (current) {
      // More rows, or other columns (rows of another height): the same virtualizer with new options.
      const geometry = measure(element, scroller) ?? current.geometry;
      current.geometry = geometry;
      current.instance.setOptions(options(geometry, rowCount));
      current.instance.measure();
      current.instance._willUpdate();
      show(current.instance);
      return;
    }
    const geometry = measure(element, scroller);
    if (!geometry) return;
    const instance = new loaded.Virtualizer(options(geometry, rowCount));
    virtualizer.current = { instance, geometry, stop: instance._didMount() };
    instance._willUpdate();
    show(instance);
  }, [box, loaded, scroller, rowCount, columns]);
  useEffect(() => {
    const element = box.current;
    if (!loaded || !scroller || !element) return;
    // A new width gives rows of another height, and other columns another padding: measured again.
    const observer = new ResizeObserver(() => {
      const current = virtualizer.current;
      const geometry = measure(element, scroller);
      if (!current || !geometry) return;
      const before = current.geometry;
      if (before.row === geometry.row && before.margin === geometry.margin && before.gap === geometry.gap) return;
      current.geometry = geometry;
      current.instance.setOptions({ ...current.instance.options, estimateSize: () => geometry.row, scrollMargin: geometry.margin, gap: geometry.gap });
      current.instance.measure();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, loaded, scroller]);
  useEffect(
    () => () => {
      virtualizer.current?.stop();
      virtualizer.current = null;
    },
    [],
  );
  return loaded ? shown : null;
}

export function PictureGrid<T>(props: PictureGridProps<T>): ReactNode {
  const { items, columns, cell } = props;
  const scroller = useContext(ListScrollerContext);
  const box = useRef<HTMLDivElement>(null);
  const rowCount = Math.ceil(items.length / columns);
  const shown = useRowWindow(box, scroller, rowCount, columns);
  const row = (index: number, top?: number) => {
    const start = index * columns;
    return <Row key={index} start={start} top={top} items={items.slice(start, start + columns)} cell={cell} />;
  };
  return (
    <div className={`zov-picture-grid ${props.className}`} style={{ ['--columns' as string]: columns, ...props.style }} data-testid={props.testId}>
      {shown ? (
        <div className="zov-picture-rows zov-picture-rows-windowed" ref={box} style={{ height: shown.height }}>
          {shown.rows.filter((one) => one.index < rowCount).map((one) => row(one.index, one.top))}
        </div>
      ) : (
        <div className="zov-picture-rows" ref={box}>
          {Array.from({ length: rowCount }, (_, index) => row(index))}
        </div>
      )}
    </div>
  );
}
