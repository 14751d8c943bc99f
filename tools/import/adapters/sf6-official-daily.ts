// Street Fighter 6 frame values from a daily scrape of Capcom's official Classic frame tables (August 2026, after
// the early-August balance changes). It has Japanese move names and frame values only, so it is read through the
// sf6-skills dataset beside it, whose row-by-row join names every official row: this import fills in only the
// newer startup, active, recovery and advantages of moves the sf6-skills import already made, and adds nothing.
//
// Order of the SF6 imports: sf6-skills first, then this one, so that the newest official values win:
//   npm run data:import -- SF6 <sources>/sf6/sf6-skills
//   npm run data:import -- SF6 <sources>/sf6/official-daily
// Running the two again in that order changes nothing.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { officialFrameFields, readSf6, type OfficialOverride } from '../sf6-dataset';
import { unglueActive } from '../sf6-values';
import type { SourceAdapter } from '../shared';

interface DailyRow {
  characterName: string;
  moveName: string;
  startup: string;
  active: string;
  recovery: string;
  hit: string;
  guard: string;
}

/** The official name as this scrape writes it: without any spaces. */
const squeeze = (name: string) => name.replace(/\s+/g, '');

/** The scrape's rows for each page, section headers (rows without any value) left out. */
export function dailyOverrides(rows: DailyRow[]): (slug: string) => OfficialOverride | undefined {
  const bySlug = new Map<string, Map<string, DailyRow[]>>();
  for (const r of rows) {
    if (![r.startup, r.active, r.recovery, r.hit, r.guard].some((v) => v !== '')) continue;
    const names = bySlug.get(r.characterName) ?? new Map<string, DailyRow[]>();
    const key = squeeze(r.moveName);
    names.set(key, [...(names.get(key) ?? []), r]);
    bySlug.set(r.characterName, names);
  }
  return (slug) => {
    const names = bySlug.get(slug);
    if (!names) return undefined;
    // A name the page repeats is taken in page order.
    return (row, page) => {
      const key = squeeze(row.move_name);
      const list = names.get(key);
      if (!list) return undefined;
      const k = page.filter((p) => squeeze(p.move_name) === key).indexOf(row);
      const r = list[Math.max(0, Math.min(k, list.length - 1))];
      return {
        startup: r.startup,
        active: unglueActive(r.active),
        recovery: r.recovery,
        on_hit: r.hit,
        on_block: r.guard,
      };
    };
  };
}

export const adapter: SourceAdapter = {
  game: 'SF6',
  dataset: 'official-daily',
  read(dir) {
    const skills = join(dir, '..', 'sf6-skills');
    if (!existsSync(skills))
      throw new Error('The sf6-skills dataset must sit beside official-daily: it names the rows');
    const file = JSON.parse(readFileSync(join(dir, 'frame-data.json'), 'utf8')) as { frameRef: DailyRow[] };
    const { characters } = readSf6(skills, dailyOverrides(file.frameRef));
    return {
      characters,
      provenance: {
        origin: 'Capcom official frame tables (Classic), daily scrape',
        date: 'August 2026',
        label: 'Capcom official tables, August 2026',
      },
      options: { addNew: false, renumber: false, fields: officialFrameFields },
    };
  },
};
