// Proves every shipped SFV combo against the shipped SFV moves; fails on one that does not hold.
// Usage: npm run data:combos
import { comboInput } from '../src/data/combos';
import { comboProblems } from '../src/data/comboProof';
import { sfvComboSources } from '../src/data/sfv/combos';
import { readShippedFrameData } from './lib/shipped';

const { data } = readShippedFrameData('SFV');
let combos = 0;
const failures: string[] = [];
for (const [character, sections] of Object.entries(sfvComboSources)) {
  const moves = data[character]?.moves.normal;
  for (const [heading, entries] of Object.entries(sections)) {
    for (const entry of entries) {
      if ('note' in entry) continue;
      combos += 1;
      const problems = moves ? comboProblems(entry, moves) : [`${character} has no SFV frame data`];
      for (const problem of problems)
        failures.push(`${character} / ${heading} / ${comboInput(entry.steps)}: ${problem}`);
    }
  }
}
if (failures.length > 0) {
  console.error(failures.join('\n'));
  console.error(`${failures.length} problem(s) in ${combos} combos.`);
  process.exit(1);
}
console.log(`${combos} SFV combos hold against the shipped frame data.`);
