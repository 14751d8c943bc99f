import fc from 'fast-check';
import type { MoveMap, MoveRecord, MoveValue } from '../FrameData';
import { gameCodes } from '../GameCode';
import type { MoveTable } from '../moveTable';

/** Texts in the shapes frame values take ("31+17", "KD +30", "-3[-5]", "2*3"), and any text at all. */
export const frameText = fc.oneof(
  fc.stringMatching(/^[-+ 0-9()[\]*x~,./KDUL]{0,12}$/),
  fc.constantFrom('KD +30', 'Crumple +12(+3)', '3(5)2', '2*3', '~', '-', '', '+', '1++2', '99999999999999999999'),
  fc.string(),
);

export const frameValue: fc.Arbitrary<number | string> = fc.oneof(
  frameText,
  fc.integer({ min: -60, max: 120 }),
  fc.double(),
);

const moveValue: fc.Arbitrary<MoveValue> = fc.oneof(
  frameValue,
  fc.array(fc.oneof(fc.string(), fc.constantFrom('sp', 'su', 'ch', 'tc'), fc.integer()), { maxLength: 3 }),
  fc.constant(true as const),
);

/** Field names the readers care about, a few that trip up plain objects, and any name. */
const fieldName = fc.oneof(
  fc.constantFrom(
    'startup',
    'active',
    'recovery',
    'onHit',
    'onBlock',
    'blockstun',
    'dmg',
    'atkLvl',
    'xx',
    'moveType',
    'moveButton',
    'cmnName',
    'plnCmd',
    'numCmd',
    'ezCmd',
    'i',
    'airmove',
    'followUp',
    'nonHittingMove',
    'antiAirMove',
    'throwMove',
    'ccAdv',
    'chAdv',
    'afterDRoH',
  ),
  fc.string({ maxLength: 8 }),
);

/** A name of a move; "constructor" and "toString" are what every plain object already answers to. */
export const moveKey = fc.oneof(
  fc.constantFrom('Stand LP', 'Close HP', 'EX Hadoken', 'Shinku Hadoken FADC', '5', 'constructor', 'toString'),
  fc.string({ minLength: 1, maxLength: 12 }),
);

const moveType = fc.constantFrom('normal', 'special', 'super', 'throw', 'command-grab', 'movement-special', 'alpha');

export const moveRecord = (name: fc.Arbitrary<string> = moveKey): fc.Arbitrary<MoveRecord> =>
  fc
    .tuple(name, fc.dictionary(fieldName, moveValue, { maxKeys: 8 }), moveType)
    .map(([moveName, fields, type]) => ({ moveType: type, ...fields, moveName }) as MoveRecord);

/** A move map whose keys are the records' names, as the data files hold them. */
export const moveMap: fc.Arbitrary<MoveMap> = fc
  .array(moveRecord(), { maxLength: 12 })
  .map((records) => Object.fromEntries(records.map((m) => [m.moveName, m])));

export const moveTable: fc.Arbitrary<MoveTable> = fc
  .uniqueArray(moveRecord(), { maxLength: 14, selector: (m) => m.moveName })
  .map((records) => records.map((m) => [m.moveName, m] as const));

export const gameCode = fc.constantFrom(...gameCodes);
