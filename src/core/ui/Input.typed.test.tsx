import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { Input } from './Input';

function AmountField({ taken }: { taken: [string, boolean][] }) {
  const [text, setText] = useState('');
  return (
    <Input
      aria-label="amount"
      value={text}
      onTyped={(typed, composing) => {
        taken.push([typed, composing]);
        setText(typed);
      }}
    />
  );
}

describe('an amount typed through an input method', () => {
  it('stands as composed while the composition runs, and comes plain once it ends or when typed so', () => {
    const taken: [string, boolean][] = [];
    renderApp(<AmountField taken={taken} />);
    const field = screen.getByLabelText('amount');
    fireEvent.input(field, { target: { value: '５０' }, isComposing: true });
    expect(field).toHaveValue('５０');
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('50');
    fireEvent.input(field, { target: { value: '５０，０００' } });
    expect(field).toHaveValue('50,000');
    expect(taken).toEqual([['５０', true], ['50', false], ['50,000', false]]);
  });
});
