import { sanitisedHtml } from '../../views/controls/SanitisedHtml';

/** Credit texts are a line or two: inline tags only. */
export const creditTags: readonly string[] = ['a', 'b', 'strong', 'em', 'i', 'br', 'code'];

/** A credit text as markup safe to show; anything beyond the credit tags is dropped, whatever the text holds. */
export function sanitiseCreditHtml(html: string): string {
  return sanitisedHtml(html, creditTags);
}
