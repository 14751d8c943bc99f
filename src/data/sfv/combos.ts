/**
 * SFV combos that ship with the app. Each is written as the moves it is made of, by their keys in the
 * character's move map, and how each move follows the one before: linked after it recovers, or cancelled
 * into. `npm run data:combos` proves every one against the shipped frame data.
 */
export interface ComboStep {
  move: string;
  /** How the move follows the previous one; the first move has none. */
  after?: 'link' | 'cancel';
}

export interface ComboSource {
  steps: readonly ComboStep[];
  /** Super meter bars used: an EX move takes one, a Critical Art three. */
  meter: string;
  comments: string;
}

export interface ComboNote {
  note: string;
}

export type ComboSourceEntry = ComboSource | ComboNote;

const checkedNote: ComboNote = {
  note: 'Every combo here is checked against the frame data in this app. The wiki page under Source has many more.',
};

const first = (move: string): ComboStep => ({ move });
const link = (move: string): ComboStep => ({ move, after: 'link' });
const cancel = (move: string): ComboStep => ({ move, after: 'cancel' });

export const sfvComboSources: Readonly<Record<string, Readonly<Record<string, readonly ComboSourceEntry[]>>>> = {
  Ryu: {
    'Light Confirms': [
      checkedNote,
      {
        steps: [first('Stand LP'), link('Stand LP'), cancel('LP Hadoken')],
        meter: '0',
        comments: 'Two jabs, the second cancelled into a fireball once you see them hit.',
      },
      {
        steps: [first('Stand LP'), link('Stand LP'), cancel('Shinku Hadoken')],
        meter: '3',
        comments: 'The same confirm spending a full gauge on the Critical Art.',
      },
    ],
    'Footsies & Punishes': [
      {
        steps: [first('Crouch MK'), cancel('LP Hadoken')],
        meter: '0',
        comments: 'The crouching kick that checks a walking opponent, cancelled into a fireball.',
      },
      {
        steps: [first('Crouch HP'), cancel('HP Shoryuken')],
        meter: '0',
        comments: 'A heavy punish for a blocked unsafe move.',
      },
    ],
  },
  Ken: {
    'Footsies & Punishes': [
      checkedNote,
      {
        steps: [first('Crouch MK'), cancel('LP Hadoken')],
        meter: '0',
        comments: 'Poke with the crouching kick and cancel it into a fireball.',
      },
    ],
  },
  Ed: {
    'Footsies & Punishes': [
      checkedNote,
      {
        steps: [first('Stand LP'), cancel('Psycho Flicker')],
        meter: '0',
        comments: 'The four-frame punish: a jab cancelled into the Flicker, which reaches further from it.',
      },
    ],
  },
  Guile: {
    'Light Confirms': [
      checkedNote,
      {
        steps: [first('Stand LP'), link('Stand LP'), cancel('LP Sonic Boom')],
        meter: '0',
        comments: 'Two jabs into a Sonic Boom, which needs the back charge held through the jabs.',
      },
      {
        steps: [first('Stand LP'), link('Stand LP'), cancel('Sonic Hurricane')],
        meter: '3',
        comments: 'The same confirm into the Critical Art.',
      },
    ],
  },
  Sagat: {
    'Light Confirms': [
      checkedNote,
      {
        steps: [first('Stand LP'), link('Stand LP'), cancel('LP Tiger Shot')],
        meter: '0',
        comments: 'Two jabs into a high Tiger Shot.',
      },
    ],
  },
};
