import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import type { TemplateId } from '../types';
import { Pager } from './Pager';

afterEach(() => vi.unstubAllGlobals());

function pager(template: TemplateId, totalItems: number, currentPage: number, rowsPerPage = 10) {
  const onPageChange = vi.fn();
  const onRowsPerPageChange = vi.fn();
  renderApp(
    <Pager
      totalItems={totalItems}
      currentPage={currentPage}
      rowsPerPage={rowsPerPage}
      onPageChange={onPageChange}
      onRowsPerPageChange={onRowsPerPageChange}
    />,
    { template },
  );
  const previous = screen.getByRole('button', { name: 'Previous page' });
  const next = screen.getByRole('button', { name: 'Next page' });
  fireEvent.click(previous);
  fireEvent.click(next);
  return { onPageChange, onRowsPerPageChange, previous, next };
}

describe('Pager', () => {
  it.each([
    // template, total, page, range text, previous enabled, next enabled, pages asked for
    ['template10', 57, 1, '1 - 10 of 57', false, true, [2]],
    ['template10', 57, 6, '51 - 57 of 57', true, false, [5]],
    ['template10', 11, 2, '11 - 11 of 11', true, false, [1]],
    ['template10', 10, 1, '1 - 10 of 10', false, false, []],
    ['template10', 0, 1, '0 - 0 of 0', false, false, []],
    ['template10', 11, 4, '0 - 0 of 11', true, false, [3]],
    ['template8', 25, 2, '11 - 20 of 25', true, true, [1, 3]],
    ['template1', 57, 1, '1 - 10 of 57', false, true, [2]],
    ['template6', 0, 1, '0 - 0 of 0', false, false, []],
  ] as const)('%s: %i items on page %i', async (template, total, page, range, back, on, asked) => {
    const { onPageChange, previous, next } = pager(template, total, page);
    await waitFor(() => expect(screen.getByText(range)).toBeInTheDocument());
    expect(previous).toHaveProperty('disabled', !back);
    expect(next).toHaveProperty('disabled', !on);
    expect(onPageChange.mock.calls.map(([p]) => p)).toEqual(asked);
  });

  it('offers rows per page in templates 1 to 6 and reports the chosen number', async () => {
    const { onRowsPerPageChange } = pager('template3', 57, 1);
    const select = await screen.findByRole('combobox', { name: 'Rows per page:' });
    expect([...(select as HTMLSelectElement).options].map((o) => o.text)).toEqual(['10', '25', '50', '100']);
    fireEvent.change(select, { target: { value: '25' } });
    expect(onRowsPerPageChange).toHaveBeenCalledWith(25);
  });

  it.each(['template10', 'template7'] as const)('%s offers no rows-per-page choice', async (template) => {
    pager(template, 57, 1);
    await screen.findByText('1 - 10 of 57');
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
