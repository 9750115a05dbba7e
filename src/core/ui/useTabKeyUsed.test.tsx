/*
 * Checks that the hook ignores other keys, then turns true for good at Tab. The answer lives in
 * the hook's module, not in a component, so a test added after this one would start with it
 * already true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTabKeyUsed } from './useTabKeyUsed';

function Probe({ name }: { name: string }) {
  return <p>{`${name}: ${useTabKeyUsed() ? 'tabbing' : 'not yet'}`}</p>;
}

describe('useTabKeyUsed', () => {
  it('turns true at the first Tab press, for the parts shown then and every later one', () => {
    render(<Probe name="first" />);
    fireEvent.keyDown(document, { key: 'Enter' });
    fireEvent.keyDown(document, { key: 'a' });
    expect(screen.getByText('first: not yet')).toBeInTheDocument();
    act(() => {
      fireEvent.keyDown(document, { key: 'Tab' });
    });
    expect(screen.getByText('first: tabbing')).toBeInTheDocument();
    // Mounted after the press, this one reads true at once.
    render(<Probe name="later" />);
    expect(screen.getByText('later: tabbing')).toBeInTheDocument();
  });
});
