import { useEffect, useState, type ElementType } from 'react';

type Sanitise = (html: string) => string;
let sanitiserLoad: Promise<Sanitise> | null = null;

// The sanitiser is loaded on first use only, so pages without backend HTML never pay for it.
export function loadSanitiser(): Promise<Sanitise> {
  sanitiserLoad ??= import('dompurify').then(({ default: DOMPurify }) => {
    // Links that open a new window must not hand it a reference back to this page.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.getAttribute('target') === '_blank') node.setAttribute('rel', 'noopener noreferrer');
    });
    return (html: string) => DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, ADD_ATTR: ['target'] });
  });
  return sanitiserLoad;
}

type Props = { html: string | null | undefined; as?: ElementType; className?: string };

/** Shows backend HTML after sanitising it; until the sanitiser is ready nothing unsafe is rendered. */
export function SafeHtml({ html, as: Tag = 'div', className }: Props) {
  const source = html ?? '';
  const [clean, setClean] = useState<{ source: string; html: string } | null>(null);

  useEffect(() => {
    let live = true;
    loadSanitiser()
      .then((sanitise) => {
        if (live) setClean({ source, html: sanitise(source) });
      })
      .catch(() => {
        console.error('Failed to load the HTML sanitiser');
      });
    return () => {
      live = false;
    };
  }, [source]);

  const ready = clean !== null && clean.source === source;
  return <Tag className={className} dangerouslySetInnerHTML={{ __html: ready ? clean.html : '' }} />;
}
