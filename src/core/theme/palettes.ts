import type { TemplateId } from '../types';

/**
 * The colours a template is drawn in. Each build sets its template's set once, as CSS custom
 * properties on the root, and components reach them through the theme's names (`bg-panel`,
 * `text-accent`, `border-line`), so no view or skin record writes a colour itself.
 */
export type Palette = {
  /** Brand colour: filled buttons, the selected tab, active marks. */
  accent: string;
  /** Text and icons drawn on an accent fill. */
  onAccent: string;
  /** Accent for text and icons; a template with a second brand colour uses it here. */
  highlight: string;
  /** Brand colour of the money and account pages: the accent, or the shade those pages keep of their own. */
  wallet: string;
  /** Ground of the page behind everything. */
  page: string;
  /** Ground of modals, cards and panels. */
  panel: string;
  /** Border of panels, cards and fields, translucency included. */
  line: string;
  /** Ground of inputs and of the value boxes inside a panel. */
  field: string;
  /** The turning arc of loading spinners ("border-b-spinner"). */
  spinner: string;
  /** Ground of the sign-in and registration dialogs, which keep a colour scheme of their own. */
  dialog: string;
  /** Their buttons and outlines. */
  dialogAccent: string;
  /** Text on a dialog-accent fill. */
  onDialogAccent: string;
  /** Their lists, such as the bank choice. */
  dialogField: string;
  /** Good outcomes: approved, won, sent. */
  success: string;
  /** Bad outcomes and errors: rejected, failed, invalid. */
  danger: string;
};

// Translucent colours are written the way the style sheet's opacity modifier writes them, so a
// token draws exactly what "border-[#4B51A3]/50" drew.
const mix = (colour: string, percent: number) => `color-mix(in oklab, ${colour} ${percent}%, transparent)`;

const status = { success: 'oklch(72.3% 0.219 149.579)', danger: 'oklch(63.7% 0.237 25.331)' } as const;
const white = '#FFFFFF';
const black = '#000000';

export const palettes: Record<TemplateId, Palette> = {
  template1: { ...status, accent: '#FC7E09', onAccent: white, highlight: '#FC7E09', wallet: '#F97316', page: '#0B0F2E', panel: '#141A45', line: mix('#4B51A3', 50), field: '#1D2352', spinner: '#FC7E09', dialog: '#111827', dialogAccent: '#F5B400', onDialogAccent: black, dialogField: '#1F2937' },
  template2: { ...status, accent: '#51A2FF', onAccent: white, highlight: '#51A2FF', wallet: '#3B82F6', page: '#03071E', panel: '#0F1838', line: mix(white, 15), field: mix(white, 5), spinner: '#51A2FF', dialog: '#1D0F2E', dialogAccent: '#A64DFF', onDialogAccent: white, dialogField: '#2B1843' },
  template3: { ...status, accent: '#D3AF37', onAccent: black, highlight: '#D3AF37', wallet: '#D3AF37', page: black, panel: mix(black, 80), line: mix('#D3AF37', 40), field: mix(black, 60), spinner: '#D3AF37', dialog: '#161A36', dialogAccent: '#5B6CFF', onDialogAccent: white, dialogField: '#232851' },
  template4: { ...status, accent: '#55BC55', onAccent: white, highlight: '#55BC55', wallet: '#03C72C', page: black, panel: mix(black, 80), line: mix('#55BC55', 40), field: mix(black, 60), spinner: '#55BC55', dialog: '#20100A', dialogAccent: '#FF7A18', onDialogAccent: white, dialogField: '#331B10' },
  template5: { ...status, accent: '#20C5FE', onAccent: white, highlight: '#20C5FE', wallet: '#20C5FE', page: '#001724', panel: '#001B26', line: '#00374A', field: mix('#00374A', 60), spinner: '#20C5FE', dialog: '#0B2314', dialogAccent: '#2ECC71', onDialogAccent: white, dialogField: '#123420' },
  template6: { ...status, accent: '#F45E2A', onAccent: white, highlight: '#F45E2A', wallet: '#FB6321', page: black, panel: '#1B0B0B', line: mix('#FB6321', 30), field: mix(black, 50), spinner: '#F45E2A', dialog: '#14141F', dialogAccent: '#FF3D6E', onDialogAccent: white, dialogField: '#22222F' },
  template7: { ...status, accent: '#EC4899', onAccent: white, highlight: '#EE7AF4', wallet: '#EC4899', page: '#0D1028', panel: 'rgb(51 19 105 / 0.9)', line: '#3E1D88', field: '#1F0B45', spinner: '#EE7AF4', dialog: '#0D1B2A', dialogAccent: '#00B4D8', onDialogAccent: white, dialogField: '#16293E' },
  template8: { ...status, accent: '#2DFA1A', onAccent: black, highlight: '#2DFA1A', wallet: '#2DFA1A', page: '#060D0D', panel: '#060D0D', line: mix('#2DFA1A', 30), field: mix(black, 60), spinner: '#2DFA1A', dialog: '#1A1208', dialogAccent: '#E0A526', onDialogAccent: black, dialogField: '#2C1F0E' },
  template9: { ...status, accent: '#9D4EDD', onAccent: white, highlight: '#DBB42C', wallet: '#9D4EDD', page: '#12001F', panel: '#12001F', line: mix('#DBB42C', 30), field: '#12001F', spinner: '#9D4EDD', dialog: '#101A2C', dialogAccent: '#1E90FF', onDialogAccent: white, dialogField: '#1A2740' },
  template10: { ...status, accent: '#E33A24', onAccent: white, highlight: '#E33A24', wallet: '#E33A24', page: '#131515', panel: '#0F2A2B', line: mix('#E33A24', 50), field: mix('#1D4647', 60), spinner: '#1D4647', dialog: '#1B1530', dialogAccent: '#7B5CFF', onDialogAccent: white, dialogField: '#261D42' },
};

const propertyName = (token: string) => `--skin-${token.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** The root rule that sets a template's colours: one line, for the entry's sheet and the document's head. */
export function paletteCss(template: TemplateId): string {
  const declarations = Object.entries(palettes[template]).map(([token, value]) => `${propertyName(token)}:${value}`);
  return `:root{${declarations.join(';')}}`;
}
