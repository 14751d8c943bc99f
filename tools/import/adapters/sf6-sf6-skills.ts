// Street Fighter 6 from the SF6-skills knowledge base: Capcom's official frame tables (Classic and Modern tabs,
// captured May 2026) joined row by row to the SuperCombo wiki's frame data rows (captured June 2026).
//
// This import owns the move list: every wiki row becomes a move with the wiki's English name, numpad input,
// cancels, punish-counter and drive-rush advantages, stuns, juggle values and guard; where the join links an
// official row, its startup, active, recovery, advantages, damage, gauge gains and scaling replace the wiki's, and
// the Modern tab gives `ezCmd`.
//
// Order of the SF6 imports: run this one first, then official-daily (the August 2026 official table), which
// writes only the newer official frame values over these:
//   npm run data:import -- SF6 <sources>/sf6/sf6-skills
//   npm run data:import -- SF6 <sources>/sf6/official-daily
// Running the two again in that order changes nothing.
import { readSf6 } from '../sf6-dataset';
import type { SourceAdapter } from '../shared';

export const adapter: SourceAdapter = {
  game: 'SF6',
  dataset: 'sf6-skills',
  read(dir) {
    const { characters, unlinked, conflicts } = readSf6(dir);
    const notes: string[] = [];
    const official = Object.values(unlinked).reduce((n, l) => n + l.length, 0);
    notes.push(`official rows without a wiki row (not added; no confident English name): ${official}`);
    for (const [character, rows] of Object.entries(unlinked)) {
      if (rows.length) notes.push(`  ${character}: ${rows.join(', ')}`);
    }
    notes.push(`official and wiki values that differ (the official value is taken): ${conflicts.length}`);
    for (const c of conflicts) {
      notes.push(
        `  ${c.character} / ${c.move} ${c.field}: official ${JSON.stringify(c.official)}, wiki ${JSON.stringify(c.wiki)}`,
      );
    }
    return {
      characters,
      provenance: {
        origin: 'Capcom official frame tables (Classic and Modern) and SuperCombo wiki frame data',
        date: 'June 2026',
        label: 'Capcom official tables and SuperCombo wiki, June 2026',
      },
      options: { addNew: true, renumber: true },
      notes,
    };
  },
};
