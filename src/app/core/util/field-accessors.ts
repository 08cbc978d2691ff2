/** For each field, the name of its `get…`/`set…` pair; null where the model writes its own or has none. */
export type AccessorNames<Fields> = { readonly [F in keyof Fields]-?: string | null };

/** The `get…`/`set…` pairs a table of names gives, typed from the fields. */
export type Accessors<Fields, Names extends AccessorNames<Fields>> = {
  [F in keyof Fields as Names[F] extends string ? `get${Names[F]}` : never]-?: () => Fields[F];
} & {
  [F in keyof Fields as Names[F] extends string ? `set${Names[F]}` : never]-?: (value: Fields[F]) => void;
};

/**
 * Builds a model's base class from one table instead of a pair written out per field: every
 * named field gets its accessor pair on the prototype; `afterSet` runs after each setter. The
 * model backs the fields with signals itself (`signalFields`, over the table's keys), after its
 * own field declarations are in place.
 */
function buildBase(names: Record<string, string | null>, afterSet?: (owner: object, field: string) => void) {
  const keys = Object.keys(names);
  class FieldsBase {}
  const define = (name: string, value: (this: Record<string, unknown>, ...args: unknown[]) => unknown) =>
    Object.defineProperty(FieldsBase.prototype, name, { value, writable: true, configurable: true });
  for (const field of keys) {
    const name = names[field];
    if (name === null) continue;
    define('get' + name, function () {
      return this[field];
    });
    define('set' + name, function (value) {
      this[field] = value;
      afterSet?.(this, field);
    });
  }
  return FieldsBase;
}

/** A base whose accessor pairs are public and whose fields the model declares itself (private ones, say). */
export function accessorBase<Fields>() {
  return <const Names extends AccessorNames<Fields>>(
    names: Names,
    afterSet?: (owner: object, field: keyof Fields & string) => void,
  ) =>
    buildBase(names, afterSet as (owner: object, field: string) => void) as unknown as new () => Accessors<
      Fields,
      Names
    >;
}

/** A base whose fields are public as well as their accessor pairs. */
export function fieldsBase<Fields>() {
  return <const Names extends AccessorNames<Fields>>(names: Names) =>
    buildBase(names) as unknown as new () => Fields & Accessors<Fields, Names>;
}
