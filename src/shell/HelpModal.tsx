import { useEffect, useState } from 'react';
import { loadHelpPage } from '../data/helpPages';
import { InfoDialog } from './InfoDialog';
import { MarkdownText } from './MarkdownText';

/** The help page of `helpMode`; a page that fails to load leaves the one shown before. */
function useHelpText(helpMode: string | undefined): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!helpMode) return;
    let current = true;
    loadHelpPage(helpMode).then(
      (page) => {
        if (current) setText(page);
      },
      (error: unknown) => console.error('Could not load the help page:', error),
    );
    return () => {
      current = false;
    };
  }, [helpMode]);
  return text;
}

/** The help page of the current mode, or of the last mode that had one. */
export function HelpModal({ helpMode }: { helpMode: string | undefined }) {
  const text = useHelpText(helpMode);
  return (
    <InfoDialog name="help" title="Help" contentClass="help-text">
      <MarkdownText text={text} />
    </InfoDialog>
  );
}
