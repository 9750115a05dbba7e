import { mergeClassNames } from './mergeClassNames';
import { SafeHtml } from './SafeHtml';

/** Whether backend content carries tags (or comments), rather than being plain text. */
export function hasMarkup(content: string): boolean {
  return /<[a-z!/?]/i.test(content);
}

/**
 * Content from the backend that may be HTML or plain text: markup goes through the sanitiser, plain
 * text is shown as text and keeps the line breaks it was written with.
 */
export function BackendContent({ content, className }: { content: string; className?: string }) {
  if (hasMarkup(content)) return <SafeHtml html={content} className={className} />;
  return <div className={mergeClassNames('whitespace-pre-line', className)}>{content}</div>;
}
