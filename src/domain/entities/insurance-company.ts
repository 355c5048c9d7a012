import { Company } from './company';

/**
 * The company of an insurance purchase order; the filters also use it for goods vendors.
 * As an option: label the name or "", value the identifier or 0.
 */
export class InsuranceCompany extends Company {}
