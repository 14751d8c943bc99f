// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitiseCreditHtml } from './creditHtml';

describe('sanitiseCreditHtml', () => {
  it.each([
    {
      why: 'a web link is kept and opens outside',
      html: 'Data from <a href="https://wiki.supercombo.gg/">SuperCombo</a>.',
      clean:
        'Data from <a href="https://wiki.supercombo.gg/" target="_blank" rel="noopener noreferrer">SuperCombo</a>.',
    },
    { why: 'a script link loses its address', html: '<a href="javascript:alert(1)">x</a>', clean: '<a>x</a>' },
    { why: 'a mail link loses its address', html: '<a href="mailto:a@b.c">x</a>', clean: '<a>x</a>' },
    {
      why: 'scripts and handlers are dropped',
      html: '<img src=x onerror="alert(1)"><script>1</script>ok',
      clean: 'ok',
    },
    { why: 'other attributes are dropped', html: '<b style="color:red" onclick="x()">bold</b>', clean: '<b>bold</b>' },
  ])('$why', ({ html, clean }) => {
    expect(sanitiseCreditHtml(html)).toBe(clean);
  });
});
