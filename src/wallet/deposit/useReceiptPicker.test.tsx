/*
 * Mounts the receipt hook in small components that hand its ref and change handler to a real file
 * input, then plays the browser's part by hand. One group closes the file dialog in three ways and
 * checks that the choose button works again; the other controls when a file's reading ends and
 * checks what reaches the callback. Fake timers replace the hook's 50 ms and thirty-second waits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { useReceiptPicker } from './useReceiptPicker';

function Picker() {
  const picker = useReceiptPicker(() => undefined);
  return (
    <>
      <button type="button" onClick={picker.chooseFile}>
        {picker.dialogOpen ? 'waiting' : 'choose'}
      </button>
      <input ref={picker.fileInput} data-testid="file" type="file" onChange={picker.onFileChosen} />
    </>
  );
}

afterEach(() => vi.useRealTimers());

describe('the receipt dialog closed without a choice', () => {
  it.each<[string, () => void]>([
    ['the window gets its focus back', () => {
      fireEvent.focus(window);
      // The hook waits 50 ms after the focus before it frees the button, so the clock has to move
      // by that much.
      act(() => void vi.advanceTimersByTime(50));
    }],
    ['the input reports the cancel', () => fireEvent(screen.getByTestId('file'), new Event('cancel'))],
    ['the player presses the page next', () => fireEvent.pointerDown(document.body)],
  ])('frees the choose button when %s, and the next press opens the dialog again', async (_when, close) => {
    renderApp(<Picker />);
    const input = screen.getByTestId('file') as HTMLInputElement;
    // The hook opens the dialog by clicking the input, so the spy counts openings while no real
    // dialog appears.
    const opened = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    expect(screen.getByRole('button', { name: 'waiting' })).toBeInTheDocument();
    // A second press while the dialog is up opens nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'waiting' }));
    expect(opened).toHaveBeenCalledTimes(1);

    close();
    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    expect(opened).toHaveBeenCalledTimes(2);
  });
});

describe('a receipt being read', () => {
  it('gives way to the file chosen after it, however late its reading ends', async () => {
    const taken = vi.fn();
    function Taker() {
      const picker = useReceiptPicker(taken);
      return <input ref={picker.fileInput} data-testid="file" type="file" onChange={picker.onFileChosen} />;
    }
    renderApp(<Taker />);
    // Holds the resolver of the first read; it is set as soon as the change event makes the hook
    // call arrayBuffer.
    let finishFirst = (_contents: ArrayBuffer) => {};
    const first = Object.assign(new File(['first'], 'first.png', { type: 'image/png' }), {
      arrayBuffer: () => new Promise<ArrayBuffer>((done) => (finishFirst = done)),
    });
    const second = new File(['second'], 'second.png', { type: 'image/png' });
    fireEvent.change(screen.getByTestId('file'), { target: { files: [first] } });
    fireEvent.change(screen.getByTestId('file'), { target: { files: [second] } });
    await vi.waitFor(() => expect(taken).toHaveBeenCalledTimes(1));
    // By now the second file is the latest, number 2 against this read's 1, so the late contents
    // are dropped before the callback.
    await act(async () => finishFirst(new ArrayBuffer(5)));
    expect(taken).toHaveBeenCalledTimes(1);
    expect(taken.mock.calls[0][0]).toMatchObject({ name: 'second.png', size: 6, type: 'image/png' });
  });

  it('is refused after thirty seconds without an end, and no longer holds a send', async () => {
    const taken = vi.fn();
    let picker: ReturnType<typeof useReceiptPicker> | undefined;
    function Taker() {
      picker = useReceiptPicker(taken);
      return <input ref={picker.fileInput} data-testid="file" type="file" onChange={picker.onFileChosen} />;
    }
    renderApp(<Taker />);
    // The thirty-second timer starts when the file is taken, so the fake clock must be in place
    // before the change event.
    vi.useFakeTimers();
    const stuck = Object.assign(new File(['photo'], 'cloud.jpg', { type: 'image/jpeg' }), { arrayBuffer: () => new Promise<ArrayBuffer>(() => {}) });
    fireEvent.change(screen.getByTestId('file'), { target: { files: [stuck] } });
    const send = vi.fn();
    void picker!.settled().then(send);
    // 29,000 ms leaves the read one second short of its 30,000 ms limit; the next 1,000 ms end it.
    await act(async () => vi.advanceTimersByTimeAsync(29_000));
    expect(picker!.isReading()).toBe(true);
    expect(send).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(send).toHaveBeenCalled();
    expect(picker!.isReading()).toBe(false);
    expect(taken).not.toHaveBeenCalled();
    // Refused as a file that cannot be read.
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(vi.mocked(toast.error).mock.calls[0][0]).toMatch(/select_image_pdf|Please select an image or PDF file/);
  });
});
