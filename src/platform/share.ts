/** The address of the page shown, as someone else would open it. */
export function currentAddress(): string {
  return typeof window === 'undefined' ? '' : window.location.href;
}

/**
 * Hands an address to the system's share sheet where there is one, else copies it. Says which happened;
 * "failed" when neither could be done (no clipboard access), "cancelled" when the user closed the sheet.
 */
export async function shareAddress(title: string, url: string): Promise<'shared' | 'copied' | 'cancelled' | 'failed'> {
  if (typeof navigator === 'undefined') return 'failed';
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      // Refused for another reason (no user gesture, a policy): copying still helps.
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export function printPage(): void {
  if (typeof window !== 'undefined') window.print();
}
