export function contentSecurityPolicy(dataServerBase: string): string;
