/** Reports the phone's position; the report record belongs to the implementation. */
export interface UserPositionRepository<P = unknown> {
  sendLocation(params: P): Promise<void>;
}
