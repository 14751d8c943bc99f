import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { openExternal, webAddress } from '../../platform/device';

/**
 * Shipped HTML fragments (credits) cleaned of scripts, handlers and styles; links keep only web addresses and
 * open outside the app. The one place that renders markup from a string.
 */
export function sanitisedHtml(html: string): string {
  const purifier = DOMPurify();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const address = webAddress(node.getAttribute('href') ?? '');
    if (address) node.setAttribute('href', address);
    else node.removeAttribute('href');
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier.sanitize(html, {
    ALLOWED_TAGS: ['a', 'b', 'strong', 'i', 'em', 'br', 'p', 'ul', 'ol', 'li', 'span', 'code'],
    ALLOWED_ATTR: ['href', 'target', 'rel'],
  });
}

export function SanitisedHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitisedHtml(html), [html]);
  // The system browser on phones, a fresh window in the browser build: never a navigation of the app itself.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) openExternal(href);
  };
  return <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
