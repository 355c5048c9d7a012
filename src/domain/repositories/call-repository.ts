/** The phone dialer. */
export interface CallRepository {
  /** Opens the dialer for the number. */
  call(number: string): Promise<void>;
}
