import DOMPurify from 'dompurify';

const allowedTags = ['a', 'b', 'strong', 'em', 'i', 'br', 'code'];

/**
 * A credit text as markup safe to show: only a few inline tags, and links only to web addresses. Anything
 * else is dropped, whatever the text holds.
 */
export function sanitiseCreditHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: ['href'] });
  const holder = document.createElement('div');
  holder.innerHTML = clean;
  for (const anchor of holder.querySelectorAll('a')) {
    const href = anchor.getAttribute('href') ?? '';
    if (!/^https?:\/\//i.test(href)) anchor.removeAttribute('href');
    else {
      anchor.setAttribute('target', '_blank');
      anchor.setAttribute('rel', 'noopener noreferrer');
    }
  }
  return holder.innerHTML;
}
