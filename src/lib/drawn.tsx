import type { ComponentType, ReactElement } from 'react';

/** A record that names what draws it (a route or a sheet), with the parameters it is drawn with. */
export type NamedRecord<Name> = { key: string; name: Name; params: unknown };

/**
 * The element that draws the record with its parameters, from a table of components by name.
 * It is keyed by the record, so a new record is a new element with fresh state; null when the
 * table has nothing for the name.
 */
export function drawn<Table extends object>(
  table: Table,
  record: NamedRecord<keyof Table>,
): ReactElement | null {
  const Drawing = table[record.name] as ComponentType<{ params: unknown }> | undefined;
  return Drawing ? <Drawing key={record.key} params={record.params} /> : null;
}
