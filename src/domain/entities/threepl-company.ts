import { Company } from './company';

/** A transport provider (3PL). As an option: label the name or "", value the identifier or 0. */
export class ThreeplCompany extends Company {}
