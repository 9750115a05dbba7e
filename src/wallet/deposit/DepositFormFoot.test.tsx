/*
 * Renders the foot under two templates and checks that the size classes on its back and submit
 * buttons follow the template.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TemplateId } from '../../core/types';
import { renderApp } from '../../test/renderApp';
import { DepositFormFoot } from './DepositFormFoot';
import type { BankDepositForm } from './useBankDepositForm';

/**
 * Carries just the members the foot reads, hence the cast. The terms are accepted and nothing is
 * being sent, so the submit button is enabled with its ordinary text.
 */
const form = { values: { termsAccepted: true }, submitting: false, change: vi.fn(), error: () => undefined, back: vi.fn() } as unknown as BankDepositForm;
const fullSize = ['h-[52px]', 'flex-1', 'max-w-[394px]'];

describe('deposit form foot', () => {
  it.each<[TemplateId, boolean]>([
    ['template3', false],
    ['template4', true],
  ])('%s: back and submit share the row up to 394 px, 52 px tall: %s', async (template, shared) => {
    renderApp(<DepositFormFoot form={form} />, { template });
    for (const name of ['Back', 'Submit']) {
      const classes = (await screen.findByRole('button', { name })).className.split(' ');
      // Compares class by class: three trues for template4, three falses for template3. A button
      // with only some of the sizes fails in both.
      expect(fullSize.map((size) => classes.includes(size))).toEqual(fullSize.map(() => shared));
    }
  });
});
