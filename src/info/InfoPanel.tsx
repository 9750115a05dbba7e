/*
 * Turns a title and a list of typed blocks into the page body, so that a page supplies texts and
 * their order while the look comes from the skin. InfoPanel draws the frame and hands each block
 * with the skin to Block, which chooses the element by kind and calls itself for groups.
 */
import { Fragment, type ReactNode } from 'react';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { activeInfoSkin, type InfoSkin } from './infoSkins';
import './info.css';

/** One block of an information page's body, top to bottom. Texts always render as plain text. */
export type InfoBlock =
  | { kind: 'paragraph'; text: string; spaced?: boolean; className?: string }
  | { kind: 'lines'; lines: readonly string[] }
  | { kind: 'section-heading'; text: string; spaced?: boolean }
  | { kind: 'subsection-heading'; text: string; spaced?: boolean }
  | { kind: 'list'; items: readonly string[]; bold?: boolean }
  | { kind: 'note'; text: string }
  | { kind: 'group'; blocks: readonly InfoBlock[] };

/**
 * before is drawn above the bordered panel, not inside it. Without a skin given, the active one is
 * looked up at each render.
 */
type Props = { title: string; blocks: readonly InfoBlock[]; before?: ReactNode; skin?: InfoSkin };

function Block({ block, skin }: { block: InfoBlock; skin: InfoSkin }) {
  // Narrows the block to the fields of its kind. There is no default, so a new kind needs its own
  // case or Block returns undefined.
  switch (block.kind) {
    case 'paragraph':
      return <p className={mergeClassNames('mobile-content', skin.content, block.spaced && 'mt-4', block.className)}>{block.text}</p>;
    // All lines share one paragraph, with a break before each but the first: three lines get two
    // breaks, and an empty string leaves a blank line.
    case 'lines':
      return (
        <p className={mergeClassNames('mobile-content', skin.content)}>
          {block.lines.map((line, index) => (
            <Fragment key={index}>
              {index > 0 && <br />}
              {line}
            </Fragment>
          ))}
        </p>
      );
    case 'section-heading':
      return <h2 className={mergeClassNames('mobile-section-heading', skin.sectionHeading, block.spaced && 'mt-4')}>{block.text}</h2>;
    case 'subsection-heading':
      return <h3 className={mergeClassNames('mobile-subsection-heading', skin.subsectionHeading, block.spaced && 'mt-4')}>{block.text}</h3>;
    // The bullet is a drawn character, so the skin can style it apart from the text, and it is
    // hidden from screen readers.
    case 'list':
      return (
        <ul className="ml-4 flex flex-col gap-1">
          {block.items.map((item, index) => (
            <li key={index} className={mergeClassNames('mobile-list-item flex gap-2', skin.content, block.bold && 'font-bold')}>
              <span aria-hidden="true" className={skin.bullet}>
                •
              </span>
              <span>{item}</span>
            </li>
          ))}
        </ul>
      );
    case 'note':
      return (
        <div className={mergeClassNames('mt-6 p-4', skin.note)}>
          <p className={mergeClassNames('mobile-content text-center', skin.content)}>{block.text}</p>
        </div>
      );
    // The same skin goes down to the inner blocks, and a group may hold further groups. The index
    // serves as key because blocks have no identity beyond their place.
    case 'group':
      return (
        <div className="flex flex-col gap-2">
          {block.blocks.map((inner, index) => (
            <Block key={index} block={inner} skin={skin} />
          ))}
        </div>
      );
  }
}

/** The one layout of every information page: a bordered panel in a centred column, the title as the page heading. */
export function InfoPanel({ title, blocks, before, skin = activeInfoSkin() }: Props) {
  return (
    <div className="info-page mx-auto w-full max-w-5xl px-3 py-6 md:px-6">
      {before}
      <article className={mergeClassNames('p-4 md:p-8', skin.panel)}>
        <h1 className={mergeClassNames('mobile-title mb-4 md:mb-6', skin.title)}>{title}</h1>
        <div className="flex flex-col gap-4">
          {blocks.map((block, index) => (
            <Block key={index} block={block} skin={skin} />
          ))}
        </div>
      </article>
    </div>
  );
}
