import { KeyValueStore } from '../../../../../Platform/KeyValueStore';

/** The person a Nearby card hands to the detail, under the keys it is stored by. */
export interface PersonTexts {
  Name: string;
  WatchCount: string;
  Distance: string;
}

const PERSON_KEYS = ['Name', 'WatchCount', 'Distance'] as const;
export const NO_PERSON: PersonTexts = { Name: '', WatchCount: '', Distance: '' };

// The hand-over's requests reach the store one after another in the order they were issued, so
// the detail's read always comes after the write of the card that opened it.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(request: () => Promise<T>): Promise<T> {
  const run = queue.then(request);
  queue = run.catch(() => undefined);
  return run;
}

interface HandOver {
  person: PersonTexts;
  written: Promise<boolean>;
}

let latest: HandOver | null = null;

/** A card was tapped: stores its texts (they outlive the app) and keeps them for the next detail. */
export function handOverPerson(person: PersonTexts): void {
  const written = inTurn(() => KeyValueStore.multiSet(PERSON_KEYS.map((key) => [key, person[key]] as const))).then(
    (result) => result.ok,
  );
  latest = { person, written };
}

/** What the detail being built was handed: the last card tapped, if any. */
export function takeHandOver(): HandOver | null {
  return latest;
}

/**
 * The person for a detail: what the store reads back after the card's write, or the tapped card's
 * own texts when the write or the read failed, so a detail never shows someone else.
 */
export async function readPerson(handed: HandOver | null): Promise<PersonTexts> {
  const read = inTurn(() => KeyValueStore.multiGet(PERSON_KEYS));
  const [written, result] = await Promise.all([handed ? handed.written : Promise.resolve(true), read]);
  if (written && result.ok) {
    const [name, watch, distance] = result.value.map(([, value]) => value ?? '');
    return { Name: name, WatchCount: watch, Distance: distance };
  }
  return handed ? handed.person : NO_PERSON;
}
