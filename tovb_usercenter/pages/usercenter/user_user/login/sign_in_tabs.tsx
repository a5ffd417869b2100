// The tab frame of the sign-in views: a tab bar (a 2-pixel line under the selected tab, inset 14 pixels
// on both sides; the selected label bold) above the selected tab's content, centred and at most 600 wide.
// Several tabs work on one machine, so only one of them listens at a time. A bar that scrolls keeps the
// selected tab in view, in either direction.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './sign_in_tabs.css';

export interface SignInTab {
  readonly label: string;
  readonly content: ReactNode;
}

export interface SignInTabsProps {
  readonly tabs: readonly SignInTab[];
  /** The tab selected when the frame is first shown. */
  readonly initialIndex?: number;
  /** Whether the tab bar scrolls sideways instead of sharing its width between the tabs. */
  readonly scrollable?: boolean;
  /** Colour of the selected tab's line; the theme's primary colour when not given. */
  readonly indicatorColor?: string;
}

export function SignInTabs({ tabs, initialIndex = 0, scrollable = false, indicatorColor }: SignInTabsProps): ReactNode {
  const [selected, setSelected] = useState(initialIndex);
  const style = indicatorColor ? ({ '--sign-in-tab-indicator': indicatorColor } as CSSProperties) : undefined;
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const row = bar.current;
    const tab = row?.children[selected];
    if (!scrollable || !row || !tab) return;
    const bringIn = () => {
      const [outer, inner] = [row.getBoundingClientRect(), tab.getBoundingClientRect()];
      // The least scroll that shows the whole tab; scrollLeft grows rightwards in both directions.
      if (inner.left < outer.left) row.scrollLeft -= outer.left - inner.left;
      else if (inner.right > outer.right) row.scrollLeft += inner.right - outer.right;
    };
    bringIn();
    // A page is laid out once it is shown, and a tab's width changes with its font: bring it in again then.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(bringIn);
    observer.observe(row);
    observer.observe(tab);
    return () => observer.disconnect();
  }, [scrollable, selected]);
  return (
    <div className="sign-in-tabs" style={style}>
      <div ref={bar} role="tablist" className={scrollable ? 'sign-in-tab-bar sign-in-tab-bar-scroll' : 'sign-in-tab-bar'}>
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className="sign-in-tab"
            onClick={() => setSelected(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      {/* Only the selected tab is built; a tab that leaves is disposed, its timers and listeners with it. */}
      <div key={selected} role="tabpanel" className="sign-in-tab-panel">
        <div className="sign-in-tab-content">{tabs[selected]?.content}</div>
      </div>
    </div>
  );
}
