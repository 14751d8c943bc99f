// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SanitisedHtml, sanitisedHtml } from './SanitisedHtml';

afterEach(() => vi.restoreAllMocks());

describe('sanitised HTML fragments', () => {
  it.each([
    { html: 'Data by <b>the wiki</b><script>window.bad = 1</script>', kept: 'Data by <b>the wiki</b>' },
    { html: '<img src=x onerror="window.bad = 1">Thanks', kept: 'Thanks' },
    { html: '<p onclick="window.bad = 1" style="color:red">Hi</p>', kept: '<p>Hi</p>' },
    { html: '<iframe src="https://example.org"></iframe><svg onload="x()"></svg>ok', kept: 'ok' },
    {
      html: '<a href="javascript:alert(1)">x</a>',
      kept: '<a>x</a>',
    },
    {
      html: '<a href="https://example.org/a" target="_self">x</a>',
      kept: '<a href="https://example.org/a" target="_blank" rel="noopener noreferrer">x</a>',
    },
  ])('keeps $kept of $html', ({ html, kept }) => {
    expect(sanitisedHtml(html)).toBe(kept);
  });

  it('opens a link outside the app and never navigates the page', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { getByText } = render(<SanitisedHtml html={'See <a href="https://example.org/">the site</a>'} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(getByText('the site'), click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });
});
