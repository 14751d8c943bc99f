import type { MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { openExternal } from '../platform/device';

function OutsideLink({ href, children }: { href?: string; children?: React.ReactNode }) {
  const open = (event: MouseEvent) => {
    event.preventDefault();
    if (href) openExternal(href);
  };
  return (
    <a href={href} onClick={open} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

const pageComponents: Components = { a: OutsideLink };
// A release note is one line: its paragraph would add a break inside the list item.
const inlineComponents: Components = { a: OutsideLink, p: ({ children }) => <>{children}</> };

/**
 * Shipped Markdown as React elements: no raw HTML, links leave the app through the system browser.
 * `inline` drops the paragraph around a one-line text.
 */
export function MarkdownText({ text, inline = false }: { text: string; inline?: boolean }) {
  return <Markdown components={inline ? inlineComponents : pageComponents}>{text}</Markdown>;
}
