import { LabelledOption } from './labelled-option';

/** A search-by option; the value is the server's search key. */
export class SearchBy extends LabelledOption<string> {}
