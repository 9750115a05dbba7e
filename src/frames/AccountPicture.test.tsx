/*
 * Checks that the account picture gives way to the initial when it has no address or fails to
 * load, and that a failure counts for the failed address alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountPicture } from './AccountPicture';

describe('the account box picture', () => {
  it('shows the initial instead of a picture that cannot be shown, and tries a new picture again', () => {
    const { rerender } = render(<AccountPicture picture="https://cdn.example/a.png" initial="P" />);
    fireEvent.error(screen.getByRole('img', { name: 'Profile' }));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('P')).toBeInTheDocument();
    // The same mounted component gets the new address, so its state still holds a.png as broken;
    // b.png does not match it and is drawn.
    rerender(<AccountPicture picture="https://cdn.example/b.png" initial="P" />);
    expect(screen.getByRole('img', { name: 'Profile' })).toHaveAttribute('src', 'https://cdn.example/b.png');
  });

  it('shows the initial when there is no picture', () => {
    render(<AccountPicture picture={null} initial="P" />);
    expect(screen.getByText('P')).toBeInTheDocument();
  });
});
