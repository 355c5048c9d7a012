/** Anything a controller or presenter releases when its page goes away. */
export interface Disposable {
  dispose(): void;
}
