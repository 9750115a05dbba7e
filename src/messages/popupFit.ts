export type PopupLayout = { top: number; right: number; width?: number };

/**
 * Where a contain-fitted picture sits in its frame: the gaps above and to the right of it and its
 * width. A natural size of 0 counts as 1; a small picture is enlarged, as the contain fit does.
 */
export function fitPicture(frame: { width: number; height: number }, natural: { width: number; height: number }): Required<PopupLayout> {
  const w = natural.width || 1;
  const h = natural.height || 1;
  const k = Math.min(frame.width / w, frame.height / h);
  return {
    width: w * k,
    top: Math.max(0, (frame.height - h * k) / 2),
    right: Math.max(0, (frame.width - w * k) / 2),
  };
}
