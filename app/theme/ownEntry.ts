import { hasOwn } from '../../core/utils/guards';

/** The entry of `table` under `name`; own keys only, so names such as "toString" find nothing. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, name: string | undefined): T | undefined {
  return name !== undefined && hasOwn(table, name) ? table[name] : undefined;
}
