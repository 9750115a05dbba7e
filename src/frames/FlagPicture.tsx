import { mergeClassNames } from '../core/ui/mergeClassNames';

type Props = { src: string; alt: string; size: readonly [number, number]; className?: string };

/**
 * A flag drawn in a box of the given size. The size is set as style too: the base style's `height: auto`
 * would otherwise give the picture its own shape, and a flag of another shape is cropped to fill the box.
 */
export function FlagPicture({ src, alt, size: [width, height], className }: Props) {
  return (
    <img
      src={src}
      alt={alt}
      width={width}
      height={height}
      style={{ width, height }}
      className={mergeClassNames('shrink-0 object-cover', className)}
    />
  );
}
