// A bar of equal tabs over swipeable pages; a page is built the first time its tab is shown.
import type { ReactNode } from 'react';

export type TabPage = { key: string; title: string };

export type TabViewProps = {
  pages: readonly TabPage[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: string) => ReactNode;
  /** The width of one tab (and of the tab bar's share of it). */
  tabWidth: number;
  /** The width of the pages, the screen's by default. */
  width: number;
  testID?: string;
};
