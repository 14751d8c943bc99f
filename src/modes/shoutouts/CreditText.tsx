import { useMemo, type MouseEvent } from 'react';
import { openExternal } from '../../platform/device';
import { sanitiseCreditHtml } from './creditHtml';

/** A shipped credit text, sanitised; its links open in the system browser. */
export function CreditText({ html }: { html: string }) {
  const clean = useMemo(() => sanitiseCreditHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLParagraphElement>) => {
    const anchor = (event.target as Element).closest('a');
    const href = anchor?.getAttribute('href');
    if (!href) return;
    event.preventDefault();
    openExternal(href);
  };
  // Shipped text only, after sanitising: the one place markup is written into the page.
  return <p className="credit-text" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
