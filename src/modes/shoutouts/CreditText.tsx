import { SanitisedHtml } from '../../views/controls/SanitisedHtml';
import { creditTags } from './creditHtml';

/** A shipped credit text, sanitised; its links open in the system browser. */
export function CreditText({ html }: { html: string }) {
  return <SanitisedHtml as="p" className="credit-text" html={html} tags={creditTags} />;
}
