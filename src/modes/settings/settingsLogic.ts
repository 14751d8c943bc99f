/** How many bookmarks the clear button would remove. */
export function bookmarkCountText(count: number): string {
  if (count === 0) return 'No bookmarks';
  return count === 1 ? '1 bookmark' : `${count} bookmarks`;
}
