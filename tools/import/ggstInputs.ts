// Numpad inputs of GGST moves turned into our motion notation, motion and button codes.

const motions: [digits: string, plain: string, code: string][] = [
  ['632146', 'hcb,f', 'HCBF'],
  ['236236', 'qcf,qcf', 'DQCF'],
  ['214214', 'qcb,qcb', 'DQCB'],
  ['41236', 'hcf', 'HCF'],
  ['63214', 'hcb', 'HCB'],
  ['236', 'qcf', 'QCF'],
  ['214', 'qcb', 'QCB'],
  ['623', 'dp', 'DP'],
  ['421', 'rdp', 'RDP'],
  ['22', 'd,d', 'DD'],
  ['2', 'd', 'D'],
  ['6', 'f', 'F'],
  ['4', 'b', 'B'],
  ['3', 'df', 'DF'],
  ['1', 'db', 'DB'],
  ['8', 'u', 'U'],
  ['5', '', 'N'],
];

const charges: Record<string, [plain: string, code: string]> = {
  '[4]6': ['charge b,f', 'CHG'],
  '[2]8': ['charge d,u', 'CHG'],
};

export interface InputParts {
  plnCmd: string;
  moveMotion?: string;
  moveButton?: string;
}

/** A plain input: optional air or distance prefix, a motion, one button (held in [ ] or not). */
const simple = /^(j\.|c\.|f\.)?(\[\d\]\d|\d*)(\[?[PKSHDX](?:\/[PKSHD])*\]?)$/;

/** Our motion notation for a numpad input; an input in no plain shape is kept as it is. */
export function inputParts(numCmd: string): InputParts {
  const m = simple.exec(numCmd);
  if (!m) return { plnCmd: numCmd };
  const [, prefix = '', digits, button] = m;
  const pressed = button.replace(/[[\]]/g, '');
  const buttonText = button.startsWith('[') ? `[${pressed}]` : pressed;
  if (charges[digits]) {
    const [plain, code] = charges[digits];
    return { plnCmd: `${prefix}${plain}+${buttonText}`, moveMotion: code, moveButton: pressed };
  }
  if (digits === '') return { plnCmd: `${prefix}${buttonText}`, moveMotion: 'N', moveButton: pressed };
  const motion = motions.find(([d]) => d === digits);
  if (!motion) return { plnCmd: numCmd, moveButton: pressed };
  const [, plain, code] = motion;
  const plnCmd = plain === '' ? `${prefix}${buttonText}` : `${prefix}${plain}+${buttonText}`;
  return { plnCmd, moveMotion: code, moveButton: pressed };
}
