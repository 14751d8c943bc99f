// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal, webAddress } from './device';

afterEach(() => vi.restoreAllMocks());

describe('outside links', () => {
  it.each([
    {
      url: 'https://wiki.supercombo.gg/w/Street_Fighter_6/Ryu',
      opens: 'https://wiki.supercombo.gg/w/Street_Fighter_6/Ryu',
    },
    { url: 'http://example.org/a b', opens: 'http://example.org/a%20b' },
    { url: 'javascript:alert(1)', opens: undefined },
    { url: ' JavaScript:alert(1)', opens: undefined },
    { url: 'data:text/html,<script>alert(1)</script>', opens: undefined },
    { url: 'file:///etc/passwd', opens: undefined },
    { url: '/framedata/SF6/Ryu', opens: undefined },
    { url: '', opens: undefined },
  ])('opens $url as $opens, in a window that cannot reach back', ({ url, opens }) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(webAddress(url)).toBe(opens);
    expect(openExternal(url)).toBe(opens !== undefined);
    if (opens) expect(open).toHaveBeenCalledWith(opens, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
