import { LabelledOption } from './labelled-option';

/** A sort-by option; the value is the server's order-by key. */
export class SortItem extends LabelledOption<string> {}
