// The picture grids of the catalogue and the favourites. Cells have fixed proportions, so the grid
// does not move while pictures arrive; the cells go into blocks of one page each, and blocks off the
// screen are neither laid out nor painted, so a grid of thousands of pictures stays as quick to page as
// a short one.
import { memo, type CSSProperties, type ReactNode } from 'react';
import { pageSize } from './paged_list';
import './picture_grid.css';

export interface PictureGridProps<T> {
  readonly items: readonly T[];
  readonly columns: number;
  /** "zov-catalogue-grid" or "zov-favourites-grid". */
  readonly className: string;
  readonly style?: CSSProperties;
  /** The cell of one item; it must stay the same function, so that blocks already shown are kept. */
  readonly cell: (item: T, index: number) => ReactNode;
  readonly testId: string;
}

interface BlockProps<T> {
  readonly items: readonly T[];
  readonly start: number;
  /** Rows of the block, for the height it is given while off the screen and not yet laid out. */
  readonly rows: number;
  readonly cell: (item: T, index: number) => ReactNode;
}

function sameBlock<T>(before: BlockProps<T>, after: BlockProps<T>): boolean {
  return (
    before.start === after.start &&
    before.rows === after.rows &&
    before.cell === after.cell &&
    before.items.length === after.items.length &&
    before.items.every((item, index) => item === after.items[index])
  );
}

const Block = memo(function Block<T>({ items, start, rows, cell }: BlockProps<T>): ReactNode {
  return (
    <div className="zov-picture-block" style={{ ['--rows' as string]: rows }}>
      {items.map((item, offset) => (
        <div className="zov-picture-cell" key={start + offset}>
          {cell(item, start + offset)}
        </div>
      ))}
    </div>
  );
}, sameBlock) as <T>(props: BlockProps<T>) => ReactNode;

export function PictureGrid<T>(props: PictureGridProps<T>): ReactNode {
  const starts = Array.from({ length: Math.ceil(props.items.length / pageSize) }, (_, block) => block * pageSize);
  return (
    <div className={`zov-picture-grid ${props.className}`} style={{ ['--columns' as string]: props.columns, ...props.style }} data-testid={props.testId}>
      {starts.map((start) => (
        <Block key={start} items={props.items.slice(start, start + pageSize)} start={start} rows={Math.ceil(Math.min(pageSize, props.items.length - start) / props.columns)} cell={props.cell} />
      ))}
    </div>
  );
}
