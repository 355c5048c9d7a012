/** Names an enumeration object reserves for itself; no member may use them. */
const reserved = new Set(['enumName', 'values', 'text', 'fromText']);

/**
 * A closed set of named members. Each member is the text of its own name, so it compares with
 * `===`, serialises as itself and reads well in a debugger. `values` lists the members in their
 * declared order; `text` gives the stored form "EnumName.member" and `fromText` reads it back.
 */
export type Enumeration<M extends string> = { readonly [K in M]: K } & {
  readonly enumName: string;
  readonly values: readonly M[];
  /** "EnumName.member", the form in which stored records name a member. */
  text(member: M): string;
  /** The member whose text form is exactly `text`; none for any other text. */
  fromText(text: string): M | undefined;
};

export function enumeration<const M extends string>(
  enumName: string,
  members: readonly M[],
): Enumeration<M> {
  const values = Object.freeze([...members]);
  const byName: Record<string, M> = {};
  for (const member of values) {
    if (reserved.has(member)) throw new Error(`${enumName}.${member} clashes with a reserved name`);
    byName[member] = member;
  }
  const prefix = `${enumName}.`;
  return Object.freeze({
    ...byName,
    enumName,
    values,
    text: (member: M) => prefix + member,
    fromText: (text: string) => {
      if (!text.startsWith(prefix)) return undefined;
      const name = text.slice(prefix.length);
      return values.find((member) => member === name);
    },
  }) as Enumeration<M>;
}
