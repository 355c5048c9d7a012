/**
 * An option that a picker shows and a filter sends: the label is shown (through translation),
 * the value goes into requests.
 */
export interface Selectable<T> {
  getLabel(): string;
  getValue(): T;
}
