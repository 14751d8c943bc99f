/**
 * The value a record holds under a key of its own. Keys come from data, routes and storage, and a plain
 * object answers "constructor" or "toString" with what every object inherits.
 */
export function ownValue<T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return record && Object.hasOwn(record, key) ? record[key] : undefined;
}
