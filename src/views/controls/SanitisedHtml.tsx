import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { openExternal, webAddress } from '../../platform/device';

const defaultTags: readonly string[] = ['a', 'b', 'strong', 'i', 'em', 'br', 'p', 'ul', 'ol', 'li', 'span', 'code'];

/**
 * Shipped HTML fragments (credits) cleaned of scripts, handlers and styles, keeping only the given tags;
 * links keep only web addresses and open outside the app, without access back to it.
 */
export function sanitisedHtml(html: string, tags: readonly string[] = defaultTags): string {
  const purifier = DOMPurify();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const address = webAddress(node.getAttribute('href') ?? '');
    if (!address) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('href', address);
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier.sanitize(html, { ALLOWED_TAGS: [...tags], ALLOWED_ATTR: ['href', 'target', 'rel'] });
}

export interface SanitisedHtmlProps {
  html: string;
  tags?: readonly string[];
  as?: 'div' | 'p' | 'span';
  className?: string;
}

/** The one place that renders markup from a string. */
export function SanitisedHtml({ html, tags, as: Element = 'div', className }: SanitisedHtmlProps) {
  const clean = useMemo(() => sanitisedHtml(html, tags), [html, tags]);
  // The system browser on phones, a fresh window in the browser build: never a navigation of the app itself.
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) openExternal(href);
  };
  return <Element className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
