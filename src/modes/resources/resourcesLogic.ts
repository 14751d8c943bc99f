import type { GameCode } from '../../core/GameCode';
import { resourceKinds, resourceTable, type ResourceEntry, type ResourceKind } from '../../data/resources';

export interface ResourceRow extends ResourceEntry {
  title: string;
}

export interface ResourceSection {
  title: string;
  rows: ResourceRow[];
}

export interface ResourcePage {
  title: string;
  sections: ResourceSection[];
}

export function resourceKindOf(segment: string | undefined): ResourceKind | undefined {
  return resourceKinds.find((kind) => kind.segment === segment);
}

/** A resource page: the groups for every game and for the active one, in table order; an unknown page is empty. */
export function resourcePage(segment: string | undefined, game: GameCode): ResourcePage {
  const kind = resourceKindOf(segment);
  if (!kind) return { title: '', sections: [] };
  const sections = Object.entries(resourceTable[kind.segment])
    .filter(([, group]) => group.game === 'any' || group.game === game)
    .map(([title, group]) => ({
      title,
      rows: Object.entries(group.data).map(([entryTitle, entry]) => ({ title: entryTitle, ...entry })),
    }));
  return { title: kind.pageTitle, sections };
}
