import { LabelledOption } from './labelled-option';

/** The has-item-contract choice of the filters; the label is the key "yes" or "no". */
export class HasItemContract extends LabelledOption<boolean> {}
