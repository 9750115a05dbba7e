import { useCallback, useEffect, useRef, useState, type CSSProperties, type ImgHTMLAttributes, type SyntheticEvent } from 'react';
import { activeTemplate } from '../template/activeTemplate';
import { pictureAddress } from '../http/webAddress';
import { useTranslation } from '../i18n/useTranslation';
import type { TemplateId } from '../types';
import { mergeClassNames } from './mergeClassNames';
import { Spinner } from './Spinner';

const spinnerColours: Record<TemplateId, string> = {
  template10: 'border-b-[#1D4647]',
  template1: 'border-b-[#FC7E09]',
  template2: 'border-b-[#51A2FF]',
  template3: 'border-b-[#D3AF37]',
  template4: 'border-b-[#55BC55]',
  template5: 'border-b-[#20C5FE]',
  template6: 'border-b-[#F45E2A]',
  template7: 'border-b-[#EE7AF4]',
  template8: 'border-b-[#2DFA1A]',
  template9: 'border-b-[#9d4edd]',
};

// A 1 x 1 grey baseline JPEG shown behind a picture while it loads.
const DEFAULT_BLUR =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

type Props = Omit<ImgHTMLAttributes<HTMLImageElement>, 'placeholder' | 'width' | 'height'> & {
  src: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  priority?: boolean;
  placeholder?: 'blur' | 'empty';
  blurDataURL?: string;
  quality?: number;
  rootMargin?: string;
  threshold?: number;
  fill?: boolean;
  sizes?: string;
  showLoadingIndicator?: boolean;
};

/** A bare number is a length in pixels, as on an image element. */
const cssLength = (value: number | string) => (typeof value === 'number' || /^\d+(\.\d+)?$/.test(value) ? `${value}px` : value);

/**
 * The placeholder and error boxes take the box the picture will take. An image element's width and
 * height give way to the caller's classes, and where those leave a side to auto the proportions set
 * it; these boxes do the same: the size goes in as classes the caller's own override, the proportions inline.
 */
function nominalBox(width: number | string | undefined, height: number | string | undefined): { classes: string; style: CSSProperties } {
  const style: Record<string, string> = {};
  const classes: string[] = [];
  if (width !== undefined) {
    style['--picture-w'] = cssLength(width);
    classes.push('w-(--picture-w)');
  }
  if (height !== undefined) {
    style['--picture-h'] = cssLength(height);
    classes.push('h-(--picture-h)');
  }
  if (Number(width) > 0 && Number(height) > 0) style.aspectRatio = `${Number(width)} / ${Number(height)}`;
  return { classes: classes.join(' '), style };
}

function PictureIcon() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.5" className="h-8 w-8">
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="8.5" cy="9.5" r="1.5" />
      <path d="m21 16-5-5-9 9" />
    </svg>
  );
}

export function ImageWithFallback({
  src,
  alt = '',
  width,
  height,
  className = '',
  priority = false,
  placeholder = 'blur',
  blurDataURL,
  quality: _quality = 90,
  rootMargin = '100px',
  threshold = 0.1,
  fill = false,
  sizes,
  showLoadingIndicator: _showLoadingIndicator = false,
  onLoad,
  onError,
  style,
  ...rest
}: Props) {
  const { t } = useTranslation();
  const [picture, setPicture] = useState({ src, priority, visible: priority, loaded: false, failed: false });
  const observerRef = useRef<IntersectionObserver | null>(null);

  // A new address starts afresh, in the same render, so the old picture's state never shows on it.
  let current = picture;
  if (picture.src !== src || picture.priority !== priority) {
    current = { src, priority, visible: priority, loaded: false, failed: false };
    setPicture(current);
  }
  const { visible, loaded } = current;
  // An address that is not a web address is never loaded: it shows as a picture that failed.
  const failed = current.failed || pictureAddress(src) === null;

  // Watches the placeholder box only while it is attached; the first sighting releases the observer.
  const placeholderRef = useCallback(
    (box: HTMLDivElement | null) => {
      observerRef.current?.disconnect();
      observerRef.current = null;
      if (!box || priority) return;
      if (typeof IntersectionObserver === 'undefined') {
        setPicture((p) => ({ ...p, visible: true }));
        return;
      }
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            setPicture((p) => ({ ...p, visible: true }));
            observer.disconnect();
            return;
          }
          // Nobody sees a spinner away from the viewport; a lobby holds a hundred of them, and each
          // one turning would make every frame of the page restyle and recomposite it.
          box.dataset.away = '';
        },
        { rootMargin, threshold },
      );
      observer.observe(box);
      observerRef.current = observer;
    },
    [priority, rootMargin, threshold],
  );
  useEffect(() => () => observerRef.current?.disconnect(), []);

  // Our own steps run first, so a caller's handler can never leave the picture invisible.
  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setPicture((p) => ({ ...p, loaded: true }));
    onLoad?.(event);
  };
  const handleError = (event: SyntheticEvent<HTMLImageElement>) => {
    setPicture((p) => ({ ...p, failed: true, loaded: false }));
    onError?.(event);
  };

  const fillClasses = fill ? 'absolute inset-0 h-full w-full' : '';
  const box = fill ? { classes: '', style: undefined } : nominalBox(width, height);

  if (failed) {
    const label = alt || t('image_unavailable');
    return (
      <div
        role="img"
        aria-label={label}
        style={box.style}
        className={mergeClassNames('flex flex-col items-center justify-center gap-1 bg-gray-200 text-gray-500', box.classes, fillClasses, className)}
      >
        <PictureIcon />
        <span className="text-center text-xs">{t('image_unavailable')}</span>
      </div>
    );
  }

  if (!priority && !visible) {
    return (
      <div
        ref={placeholderRef}
        aria-hidden="true"
        style={box.style}
        className={mergeClassNames('flex items-center justify-center data-away:[&_.animate-spin]:animate-none', box.classes, fillClasses, className)}
      >
        <Spinner size="sm" centered={false} border={spinnerColours[activeTemplate()] ?? spinnerColours.template10} />
      </div>
    );
  }

  const blur = placeholder === 'blur' && !loaded ? `url("${blurDataURL || DEFAULT_BLUR}")` : undefined;
  return (
    <img
      src={src}
      alt={alt}
      width={fill ? undefined : width}
      height={fill ? undefined : height}
      sizes={sizes}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : undefined}
      decoding="async"
      {...rest}
      onLoad={handleLoad}
      onError={handleError}
      style={{ backgroundImage: blur, backgroundSize: 'cover', ...style }}
      className={mergeClassNames(
        'transition-opacity duration-500 ease-in-out',
        fillClasses,
        fill && 'object-cover',
        loaded ? 'opacity-100' : 'opacity-0',
        className,
      )}
    />
  );
}
