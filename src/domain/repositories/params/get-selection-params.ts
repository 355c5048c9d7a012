/** One query of an option list. */
export interface GetSelectionParams {
  /** The text typed on the selection page; only some lists send it. */
  search?: string;
}
