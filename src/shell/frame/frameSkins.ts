import { perTemplate } from '../../core/template/activeTemplate';

/**
 * How each template arranges its chrome around the main element:
 * - topBar: header (Navbar + SubNavbar), main, full-width footer;
 * - sideRow: header, then a row of side menu, main and right panel, then a full-width footer;
 * - sideColumn: a row of side menu and a column holding header, main and footer;
 * - headerSideColumn: header on top, then a row of side menu and a column with main and footer;
 * - column: header, then a row of side menu, a column with main and footer, and the right panel.
 */
export type Arrangement = 'topBar' | 'sideRow' | 'sideColumn' | 'headerSideColumn' | 'column';

export type FrameSkin = {
  background?: string;
  arrangement: Arrangement;
  stickyHeader?: boolean;
  /** Picture on the asset host behind the middle column. */
  columnBackground?: string;
};

export const frameSkins = perTemplate<FrameSkin>({
  // The lobby and money pages draw white text: a page without a colour of its own would hide them.
  template1: { background: '#0B0F2E', arrangement: 'topBar', stickyHeader: true },
  template2: { background: '#03071E', arrangement: 'topBar' },
  template3: { background: '#000000', arrangement: 'topBar' },
  template4: { background: '#000000', arrangement: 'topBar' },
  template5: { background: '#001724', arrangement: 'sideRow' },
  template6: { background: '#000000', arrangement: 'sideRow' },
  template7: { background: '#0D1028', arrangement: 'sideColumn', columnBackground: '/next/backgrounds/home-top-bg-7.webp' },
  template8: { background: '#060D0D', arrangement: 'sideColumn', columnBackground: '/next/backgrounds/home-bg-pattern-8.webp' },
  template9: { background: '#12001F', arrangement: 'headerSideColumn', columnBackground: '/next/backgrounds/home-page-bg-9.webp' },
  template10: { background: '#131515', arrangement: 'column' },
});
