// The utility groups our class names use, so that the class merger carries only their part of its
// table (see classMerge.ts). Its test says which group to add when a new kind of class comes in.
export const CLASS_GROUPS_IN_USE = [
  'aspect', 'display', 'sr', 'object-fit', 'object-position', 'overflow', 'overflow-x', 'overflow-y',
  'position', 'inset', 'inset-x', 'inset-y', 'top', 'right', 'bottom', 'left', 'visibility', 'z', 'isolation', 'basis',
  'flex-direction', 'flex-wrap', 'flex', 'grow', 'shrink', 'order', 'grid-cols', 'col-start-end', 'row-start-end',
  'grid-rows', 'gap', 'gap-x', 'gap-y', 'justify-content', 'justify-self', 'align-items', 'align-self', 'p',
  'px', 'py', 'pt', 'pr', 'pb', 'pl', 'm', 'mx', 'my', 'mt', 'mr', 'mb', 'ml', 'space-y', 'size', 'w',
  'min-w', 'max-w', 'h', 'min-h', 'max-h', 'font-size', 'font-smoothing', 'font-style', 'font-weight',
  'font-family', 'fvn-spacing', 'tracking', 'line-clamp', 'leading', 'list-style-type', 'text-alignment',
  'placeholder-color', 'text-color', 'text-decoration', 'underline-offset', 'text-transform', 'truncate',
  'whitespace', 'break', 'content', 'bg-clip', 'bg-position', 'bg-size', 'bg-color', 'gradient-from',
  'gradient-via', 'gradient-to', 'rounded', 'rounded-r', 'rounded-b', 'rounded-l', 'border-w', 'border-w-y',
  'border-w-t', 'border-w-r', 'border-w-b', 'border-w-l', 'divide-y', 'border-style', 'border-color',
  'border-color-t', 'border-color-r', 'border-color-b', 'border-color-l', 'divide-color', 'outline-style',
  'outline-w', 'outline-color', 'shadow', 'shadow-color', 'ring-w', 'ring-w-inset', 'ring-color', 'opacity',
  'filter', 'blur', 'brightness', 'drop-shadow', 'grayscale', 'invert', 'sepia', 'backdrop-blur',
  'border-collapse', 'border-spacing-y', 'table-layout', 'transition', 'duration', 'ease', 'animate',
  'rotate', 'scale', 'scale-x', 'scale-y', 'skew-x', 'transform', 'transform-origin', 'translate-x',
  'translate-y', 'cursor', 'pointer-events', 'resize', 'touch-y', 'select', 'fill',
] as const;
