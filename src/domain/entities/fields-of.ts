/**
 * The data fields of an entity class, all optional, as its constructor takes them. Methods are
 * left out; computed getters must be named in `Derived` (assigning to a getter would throw).
 */
export type FieldsOf<T, Derived extends keyof T = never> = {
  -readonly [
    K in keyof T as K extends Derived
      ? never
      : T[K] extends (...args: never[]) => unknown
        ? never
        : K
  ]?: T[K];
};
