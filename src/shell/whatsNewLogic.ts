import { categoryKind, type ReleaseNotes } from '../data/releaseNotes';

export type Platform = 'ios' | 'android' | 'web';

export interface ShownCategory {
  title: string;
  kind: 'fix' | 'feature';
  notes: string[];
}

const phonePlatforms = ['ios', 'android'] as const;

/** Whether a text meant for one phone platform is for another one than this; the browser build has neither. */
function forOtherPlatform(text: string, platform: Platform, where: 'anywhere' | 'start'): boolean {
  const lower = text.toLowerCase();
  return phonePlatforms.some(
    (name) => name !== platform && (where === 'start' ? lower.startsWith(name) : lower.includes(name)),
  );
}

/** The categories of a version's notes that this platform shows, in order, each with its colour's kind. */
export function whatsNewCategories(notes: ReleaseNotes | undefined, platform: Platform): ShownCategory[] {
  return (notes?.categories ?? [])
    .filter((category) => !forOtherPlatform(category.title, platform, 'anywhere'))
    .map((category) => ({
      title: category.title,
      kind: categoryKind(category.title),
      notes: category.notes.filter((note) => !forOtherPlatform(note, platform, 'start')),
    }));
}
