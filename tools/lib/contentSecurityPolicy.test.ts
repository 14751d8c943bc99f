import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy.mjs';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it.each([
    { base: '', connect: ["'self'", 'data:'], why: 'the data server is the app’s own origin' },
    {
      base: 'https://data.example.org/tolvi/',
      connect: ["'self'", 'data:', 'https://data.example.org'],
      why: 'another server is allowed by its origin only',
    },
    { base: 'javascript:alert(1)', connect: ["'self'", 'data:'], why: 'no other kind of address gets in' },
    { base: "x'; script-src *", connect: ["'self'", 'data:'], why: 'a setting cannot add directives' },
  ])('lets the app reach its data server: $why', ({ base, connect }) => {
    const policy = contentSecurityPolicy(base);
    expect(directive(policy, 'connect-src')).toEqual(connect);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });

  it('allows no plugins, no inline or evaluated script, and no other base address', () => {
    const policy = contentSecurityPolicy('');
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });
});
