/*
 * Renders the detail view through the app harness and checks what a reader would see in both
 * layouts. One shared field list feeds the rendering tests, so they differ only in record and
 * template. Template 10 stands for the layout that draws the reply box at all times, templates 1
 * and 3 for the compact one that needs a reply. The dotted-key lookup is also tested alone,
 * without rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { formatDateTime } from '../format/dateTime';
import { DetailView, valueAt, type DetailField } from './DetailView';

/**
 * Covers both entry kinds: a row holding two text fields, and a single field drawn as HTML.
 */
const fields: DetailField[] = [
  { type: 'row', fields: [{ key: 'note.category', label: 'Category' }, { key: 'note.title', label: 'Title' }] },
  { key: 'note.content', label: 'Content', type: 'html' },
];

// Clears stored values and stubbed globals, so one test's settings can't change the next one's
// rendering.
afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe('record detail view', () => {
  // The last case ends at 0 and expects 0 back: the lookup reports what it finds, and treating
  // zero as missing is left to the display code.
  it.each([
    [{ note: { title: 'T' } }, 'note.title', 'T'],
    [{ note: null }, 'note.title', undefined],
    [{}, 'note.title', undefined],
    [{ a: { b: { c: 0 } } }, 'a.b.c', 0],
  ])('%j at %s', (data, key, value) => expect(valueAt(data, key)).toBe(value));

  it.each(['template10', 'template1'] as const)('%s: plain text written on several lines keeps its breaks', async (template) => {
    const data = {
      note: { title: 'T', content: 'First line\nSecond line' },
      reply: { content: 'Thanks.\nIt is done.', creator: { name: 'Support' } },
    };
    renderApp(<DetailView title="Inquiry" data={data} onClose={() => undefined} fields={fields} />, { template });
    for (const text of ['First line\nSecond line', 'Thanks.\nIt is done.']) {
      // A plain string would not match, because Testing Library collapses line breaks in the
      // node's text before comparing. Asking for no child elements leaves out the ancestors, whose
      // textContent can be the same.
      const box = await screen.findByText((_, node) => node?.textContent === text && node.children.length === 0);
      expect(box).toHaveClass('whitespace-pre-line');
    }
  });

  it('shows nothing without a record', () => {
    const { container } = renderApp(<DetailView title="Note Details" data={null} onClose={() => undefined} fields={fields} />);
    // Nothing but the harness's own record of the address.
    expect([...container.children].map((node) => node.getAttribute('data-testid'))).toEqual(['address']);
  });

  it('a note: missing text reads N/A, missing content the no-content text, and the reply box its placeholders', async () => {
    const onClose = vi.fn();
    renderApp(<DetailView title="Note Details" data={{ note: { title: 'Hello', category: '' } }} onClose={onClose} fields={fields} />, { template: 'template10' });
    expect(await screen.findByText('No content available')).toBeInTheDocument();
    expect(screen.getByDisplayValue('Hello')).toBeInTheDocument();
    // Finds exactly one box: the empty category. The title has text, and the reply boxes hold
    // placeholders of their own.
    expect(screen.getByDisplayValue('N/A')).toBeInTheDocument();
    for (const placeholder of ['Replied By', 'Replied At', 'Read At']) expect(screen.getByDisplayValue(placeholder)).toBeInTheDocument();
    // Once as the label and once as the paragraph standing in for the missing reply.
    expect(screen.getAllByText('Comments')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('template 1: a close icon named "close", plain text values and no reply box without a reply', async () => {
    renderApp(<DetailView title="Note Details" data={{ note: { title: 'Hello' } }} onClose={() => undefined} fields={fields} />, { template: 'template1' });
    expect(await screen.findByRole('button', { name: 'close' })).toBeInTheDocument();
    expect(screen.getByText('Hello').tagName).toBe('P');
    expect(screen.queryByText('Response Details')).toBeNull();
  });

  // Templates 1 and 3: the reply cells as plain text and as text boxes.
  const cellValue = (label: string) => {
    // Label and value share a parent, so the cell is reached from its label.
    const cell = screen.getByText(label).parentElement!;
    const box = cell.querySelector('input, p')!;
    return box instanceof HTMLInputElement ? box.value : box.textContent;
  };
  const when = '2026-03-04T05:06:07';

  // An empty string expects a cell with an empty box, for a time that can't be read; null expects
  // no Read At cell at all.
  it.each([
    ['template1', { created_at: 'soon', read_at: 'later' }, '', ''],
    ['template3', { created_at: 'soon', read_at: 'later' }, '', ''],
    ['template1', { created_at: null, read_at: when }, 'N/A', formatDateTime(when)],
    ['template3', { created_at: when, read_at: null }, formatDateTime(when), null],
    ['template1', { created_at: when, read_at: '' }, formatDateTime(when), null],
  ] as const)('%s, reply times %j: reply date %j, read time %j', async (template, times, replyDate, readAt) => {
    const data = { note: { title: 'Hello' }, reply: { content: '<p>Answer</p>', creator: { name: 'Agent' }, ...times } };
    renderApp(<DetailView title="Note Details" data={data} onClose={() => undefined} fields={fields} />, { template });
    await screen.findByText('Reply Date');
    expect(cellValue('Reply Date')).toBe(replyDate);
    if (readAt === null) expect(screen.queryByText('Read At')).toBeNull();
    else expect(cellValue('Read At')).toBe(readAt);
  });
});
