import type { JsonFieldReader } from './JsonFieldReader';

/** How one stored field is read from its key of a JSON object, and written back under it. */
export interface Field<T, J = T> {
  read(json: JsonFieldReader, key: string): T;
  write(value: T): J;
}

/** A field with a value that a missing or null key reads as, and that a new value starts with. */
export interface DefaultedField<T, J = T> extends Field<T, J> {
  readonly fallback: T;
}

/** The fields of one stored type by key, in the order they are written. */
export type Fields = { readonly [key: string]: Field<unknown, unknown> };

type ValueOf<F> = F extends Field<infer T, unknown> ? T : never;
type JsonValueOf<F> = F extends Field<unknown, infer J> ? J : never;
type DefaultedKey<T extends Fields> = {
  [K in keyof T]: T[K] extends { readonly fallback: unknown } ? K : never;
}[keyof T];

/** The values of the fields, each of its own type. */
export type FieldValues<T extends Fields> = { readonly [K in keyof T]: ValueOf<T[K]> };

/** The JSON object the fields are written as. */
export type FieldJson<T extends Fields> = { [K in keyof T]: JsonValueOf<T[K]> };

/** The default of each field that has one. */
export type FieldDefaults<T extends Fields> = Pick<FieldValues<T>, DefaultedKey<T>>;

/** What a value may be made from: a field with a default may be left out, or given as null. */
export type FieldInput<T extends Fields> = Omit<FieldValues<T>, DefaultedKey<T>> & {
  readonly [K in DefaultedKey<T>]?: ValueOf<T[K]> | null;
};

export type ValuesOf<Table> = Table extends FieldTable<infer T> ? FieldValues<T> : never;
export type InputOf<Table> = Table extends FieldTable<infer T> ? FieldInput<T> : never;
export type JsonOf<Table> = Table extends FieldTable<infer T> ? FieldJson<T> : never;

type FieldList = readonly Field<unknown, unknown>[];

/** How a table reads, writes and makes its values; the same whether compiled or not. */
interface TableCode {
  read(json: JsonFieldReader): unknown;
  write(values: unknown): unknown;
  readonly base: new (values: object) => object;
}

// A field's name is written into the compiled code as it is, so it must be a plain name.
const fieldName = /^[A-Za-z_$][\w$]*$/;

/**
 * The table's code written out as plain code, one line a field: named property stores that the
 * engine lays out as it does a hand-written constructor's, one hidden class for every value of
 * the type, and reads that the engine can inline. Null where the page does not allow code to be
 * compiled (a content security policy without 'unsafe-eval'); the loops below then do the same,
 * more slowly.
 */
function compiledCode(keys: readonly string[], list: FieldList): TableCode | null {
  const set = keys.map((key, i) =>
    Object.hasOwn(list[i], 'fallback')
      ? `this.${key} = v.${key} ?? f[${i}].fallback;`
      : `this.${key} = v.${key};`,
  );
  const read = keys.map((key, i) => `${key}: f[${i}].read(json, ${JSON.stringify(key)})`);
  const write = keys.map((key, i) => `${key}: f[${i}].write(v.${key})`);
  try {
    const make = new Function(
      'f',
      `'use strict';
      return {
        read(json) { return { ${read.join(', ')} }; },
        write(v) { return { ${write.join(', ')} }; },
        base: class { constructor(v) { ${set.join(' ')} } },
      };`,
    ) as (fields: FieldList) => TableCode;
    return make(list);
  } catch (error) {
    if (error instanceof EvalError) return null;
    throw error;
  }
}

/**
 * The same as loops over the fields. Each object is made as a copy of a blank one with every key:
 * adding forty keys one by one would have the engine give up on a fixed layout and keep the
 * object as a slow dictionary.
 */
function loopCode(keys: readonly string[], list: FieldList): TableCode {
  const blank: Readonly<Record<string, null>> = JSON.parse(
    JSON.stringify(Object.fromEntries(keys.map((key) => [key, null]))),
  );
  return {
    read(json) {
      const values: Record<string, unknown> = { ...blank };
      for (let i = 0; i < keys.length; i++) values[keys[i]] = list[i].read(json, keys[i]);
      return values;
    },
    write(values) {
      const from = values as Readonly<Record<string, unknown>>;
      const json: Record<string, unknown> = { ...blank };
      for (let i = 0; i < keys.length; i++) json[keys[i]] = list[i].write(from[keys[i]]);
      return json;
    },
    base: class {
      constructor(values: object) {
        const from = values as Readonly<Record<string, unknown>>;
        const value: Record<string, unknown> = { __proto__: new.target.prototype, ...blank };
        for (let i = 0; i < keys.length; i++) {
          const field = list[i] as Partial<DefaultedField<unknown>>;
          value[keys[i]] = Object.hasOwn(field, 'fallback')
            ? (from[keys[i]] ?? field.fallback)
            : from[keys[i]];
        }
        return value;
      }
    },
  };
}

/**
 * The fields of one stored type, declared once: the type of each value, its default, how it is
 * read from the stored JSON and how it is written all come from the table. A value holds its
 * fields as own properties in the table's order, so its JSON keys come out in the stored order.
 */
export class FieldTable<T extends Fields> {
  private readonly code: TableCode;
  /** A default the device decides (the region's week start) is read each time it is asked for. */
  readonly defaults: FieldDefaults<T>;

  /** `compile: false` has the table work as on a page that forbids compiling code. */
  constructor(
    readonly fields: T,
    { compile = true }: { readonly compile?: boolean } = {},
  ) {
    const keys = Object.keys(fields);
    const list = Object.values(fields);
    const wrong = keys.find((key) => !fieldName.test(key) || key === '__proto__');
    if (wrong !== undefined) throw new Error(`Not a field name: ${wrong}`);
    this.code = (compile ? compiledCode(keys, list) : null) ?? loopCode(keys, list);
    const defaults = {};
    list.forEach((field, i) => {
      const fallback = Object.getOwnPropertyDescriptor(field, 'fallback');
      if (fallback === undefined) return;
      const { get, value } = fallback;
      Object.defineProperty(
        defaults,
        keys[i],
        get === undefined ? { value, enumerable: true } : { get, enumerable: true },
      );
    });
    this.defaults = defaults as FieldDefaults<T>;
  }

  read(json: JsonFieldReader): FieldValues<T> {
    return this.code.read(json) as FieldValues<T>;
  }

  write(values: FieldValues<T>): FieldJson<T> {
    return this.code.write(values) as FieldJson<T>;
  }

  /**
   * The base class of the type's values: its constructor takes `Input` and sets each field, a
   * missing or null one to its default; a subclass's own fields come after them.
   */
  valueClass<Input extends FieldInput<T> = FieldValues<T>>(): new (
    values: Input,
  ) => FieldValues<T> {
    // What the constructor sets is every field of the table, which the type cannot follow.
    return this.code.base as unknown as new (values: Input) => FieldValues<T>;
  }
}
