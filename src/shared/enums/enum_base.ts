/** One member of an enumeration: its own constant fields plus its name and position. */
export type EnumMember<N extends string, F> = Readonly<F> & {
  readonly name: N;
  readonly index: number;
  /** "EName.member" */
  toString(): string;
};

type Members<F, K extends string> = { readonly [P in K]: EnumMember<P, F> };

export type EnumValue<F, K extends string> = Members<F, K>[K];

export type Enumeration<F, K extends string> = Members<F, K> & {
  readonly enumName: string;
  /** Members in declaration order. */
  readonly values: readonly EnumValue<F, K>[];
  /** The first member whose `field` equals `value`; the fallback is the caller's. */
  by<P extends keyof F>(field: P, value: F[P] | null | undefined): EnumValue<F, K> | undefined;
  byName(name: string | null | undefined): EnumValue<F, K> | undefined;
};

/**
 * Builds a frozen enumeration whose members carry fields of type `F`.
 * Curried so the member names are inferred while the field type stays the declared one.
 */
export function defineEnum<F extends object = Record<never, never>>() {
  return <K extends string>(enumName: string, defs: Record<K, F>): Enumeration<F, K> => {
    const names = Object.keys(defs) as K[];
    const values = names.map((name, index) =>
      Object.freeze({
        ...defs[name],
        name,
        index,
        toString: () => `${enumName}.${name}`,
      }),
    ) as unknown as EnumValue<F, K>[];
    const byKey = Object.fromEntries(values.map((v) => [v.name, v]));
    return Object.freeze({
      ...byKey,
      enumName,
      values: Object.freeze(values),
      by<P extends keyof F>(field: P, value: F[P] | null | undefined) {
        return values.find((v) => (v as unknown as F)[field] === value);
      },
      byName(name: string | null | undefined) {
        return values.find((v) => v.name === name);
      },
    }) as Enumeration<F, K>;
  };
}

/** ARGB integer (0xAARRGGBB) to a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff)
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
