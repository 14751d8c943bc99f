// Street Fighter V official frame tables: the arrow commands ("↓↘→ + P P", "(WHEN SELECTING VSKILL II) MP MK",
// "HP ▶ HK") in our two notations, numpad ("236PP", "5MP+MK (VS2)", "5HP > 5HK") and motion ("qcf+PP").
import { plainText } from './sfvValues';

export interface Inputs {
  numCmd: string;
  plnCmd: string;
  /** "N", "D", "QCF", ... of the first part of the input. */
  moveMotion: string;
  /** The buttons of the first part ("LP", "PP", "MPMK"). */
  moveButton: string;
  /** Performed in the air. */
  air: boolean;
}

const motions: Record<string, { num: string; pln: string; motion: string }> = {
  '↓↘→ ↓↘→': { num: '236236', pln: 'qcf qcf', motion: 'QCFx2' },
  '↓↙← ↓↙←': { num: '214214', pln: 'qcb qcb', motion: 'QCBx2' },
  '→↘↓↙←↖↑↗ →↘↓↙←↖↑↗': { num: '720', pln: '720', motion: '720' },
  '→↘↓↙←↖↑↗': { num: '360', pln: '360', motion: '360' },
  '←↙↓↘→': { num: '41236', pln: 'hcf', motion: 'HCF' },
  '→↘↓↙←': { num: '63214', pln: 'hcb', motion: 'HCB' },
  '↓↘→': { num: '236', pln: 'qcf', motion: 'QCF' },
  '↓↙←': { num: '214', pln: 'qcb', motion: 'QCB' },
  '→↓↘': { num: '623', pln: 'dp', motion: 'DP' },
  '←↓↙': { num: '421', pln: 'rdp', motion: 'RDP' },
  '→ ← →': { num: '646', pln: 'f,b,f', motion: 'FBF' },
  '↓ ↓': { num: '22', pln: 'd,d', motion: 'DD' },
  '→': { num: '6', pln: 'f', motion: 'F' },
  '←': { num: '4', pln: 'b', motion: 'B' },
  '↓': { num: '2', pln: 'd', motion: 'D' },
  '↑': { num: '8', pln: 'u', motion: 'U' },
  '↘': { num: '3', pln: 'df', motion: 'DF' },
  '↙': { num: '1', pln: 'db', motion: 'DB' },
  '↗': { num: '9', pln: 'uf', motion: 'UF' },
  '↖': { num: '7', pln: 'ub', motion: 'UB' },
};

/** Conditions that say the move is done in the air: the input takes "j.". */
const airConditions =
  /^(DURING (VERTICAL OR FORWARD |FORWARD |WALL )?JUMP.*|CLOSE TO OPPONENT IN AIR|CAN BE DONE IN AIR)$/i;

/** Conditions shown as a short tag after the input; others are dropped or kept in lower case. */
const conditionTags: [RegExp, string | null][] = [
  [/^WHEN SELECTING VSKILL I$/i, 'VS1'],
  [/^WHEN SELECTING VSKILL II$/i, 'VS2'],
  [/^DURING V-TRIGGER I$/i, 'VT1'],
  [/^DURING V-TRIGGER II$/i, 'VT2'],
  [/^DURING GUARD$/i, 'while blocking'],
  [/^HOLD BUTTONS$/i, 'hold'],
  [/^max hold button$/i, 'max hold'],
  [/^REPEAT BUTTON$/i, 'repeat'],
  [/^HOLD AND RELEASE$/i, 'hold, release'],
  [/^(NEAR OPPONENT|AFTER EVADING WITH V-SHIFT|ON HIT)$/i, null],
];

const buttonWords = /^(LP|MP|HP|LK|MK|HK|P|K)$/;

/** Buttons pressed together, as one token: "LP LK" → "LP+LK", "P P" → "PP", "MP MK" → "MP+MK". */
function pressTogether(buttons: string[]): string {
  if (buttons.length === 0) return '';
  if (buttons.every((b) => b === 'P') || buttons.every((b) => b === 'K')) return buttons.join('');
  return buttons.join('+');
}

interface Part {
  num: string;
  pln: string;
  motion: string;
  button: string;
  air: boolean;
  tags: string[];
}

function readPart(text: string): Part {
  const tags: string[] = [];
  let air = false;
  const body = text
    .replace(/\(([^)]*)\)/g, (_, condition: string) => {
      const c = condition.trim();
      if (airConditions.test(c)) {
        air = true;
        return ' ';
      }
      const known = conditionTags.find(([re]) => re.test(c));
      if (known) {
        if (known[1]) tags.push(known[1]);
      } else if (c) tags.push(c.toLowerCase());
      return ' ';
    })
    .trim();
  // Alternatives: "→ OR + LP LK" (forward or neutral), "→↓↘ OR ←↓↙ + K K", "OR ↓ + HP HK" (neutral or down).
  // The first way of doing the move is the input.
  const alts = body.split(/\s*\bOR\b\s*/);
  const hasButton = (t: string): boolean => t.split(/[\s+]+/).some((w) => buttonWords.test(w));
  const chosen = alts.find(hasButton) ?? alts[0];
  const arrowsOf = (t: string): string => /[↓↘→↙←↖↑↗][↓↘→↙←↖↑↗ ]*/.exec(t)?.[0].trim() ?? '';
  const lead = alts[0];
  const motionText = chosen !== lead && !hasButton(lead) ? arrowsOf(lead) : arrowsOf(chosen.split('+')[0]);
  const motion = motionText === '' ? undefined : motions[motionText];
  const pressed = chosen.includes('+') ? chosen.slice(chosen.indexOf('+') + 1) : chosen;
  const buttons = pressed.split(/[\s+]+/).filter((w) => buttonWords.test(w));
  const button = pressTogether(buttons);
  const num = motion ? motion.num : air || !button ? '' : '5';
  const pln = motion ? motion.pln : '';
  return {
    num: (air ? 'j.' : '') + num + button,
    pln: (air ? 'j.' : '') + (pln && button ? `${pln}+${button}` : pln || button),
    motion: motion ? motion.motion : 'N',
    button: buttons.join(''),
    air,
    tags,
  };
}

/** Our inputs for a table command; undefined when it holds no button or motion at all. */
export function convertCommand(command: string): Inputs | undefined {
  const text = plainText(command);
  if (text === '') return undefined;
  const all = text.split('▶').map((p) => readPart(p));
  // A follow-up of an air move is done in the air too.
  const air = all[0].air;
  const parts = all.filter((p) => p.num !== '' && p.num !== 'j.');
  const tags = [...new Set(all.flatMap((p) => p.tags))].filter((t) => t !== 'no input');
  const suffix = tags.length ? ` (${tags.join(', ')})` : '';
  if (parts.length === 0) {
    // Nothing to press: the move follows by itself ("(UPON SUCCESSFUL PARRY)", "(NO INPUT)").
    if (tags.length === 0 && !/NO INPUT/i.test(text)) return undefined;
    const auto = `auto${suffix}`;
    return { numCmd: auto, plnCmd: auto, moveMotion: 'N', moveButton: '', air };
  }
  const jump = (t: string): string => (air && !t.startsWith('j.') ? `j.${t.replace(/^5/, '')}` : t);
  return {
    numCmd: parts.map((p) => jump(p.num)).join(' > ') + suffix,
    plnCmd: parts.map((p) => jump(p.pln)).join(' > ') + suffix,
    moveMotion: parts[0].motion,
    moveButton: parts[0].button,
    air,
  };
}

/** Inputs of a plain normal named "Stand LP", "Crouch MK", "Jump HP". */
export function normalInputs(name: string): Inputs | undefined {
  const m = /^(Stand|Crouch|Jump|Neutral Jump) (LP|MP|HP|LK|MK|HK)\b/.exec(name);
  if (!m) return undefined;
  const [, stance, button] = m;
  const air = stance.includes('Jump');
  const num =
    stance === 'Stand'
      ? `5${button}`
      : stance === 'Crouch'
        ? `2${button}`
        : stance === 'Jump'
          ? `j.${button}`
          : `nj.${button}`;
  const pln =
    stance === 'Stand'
      ? button
      : stance === 'Crouch'
        ? `d+${button}`
        : stance === 'Jump'
          ? `j.${button}`
          : `nj.${button}`;
  return { numCmd: num, plnCmd: pln, moveMotion: stance === 'Crouch' ? 'D' : 'N', moveButton: button, air };
}
