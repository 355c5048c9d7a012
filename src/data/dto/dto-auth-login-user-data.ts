import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/**
 * The profile part of the sign-in answer. Fields nobody reads are still decoded with their
 * kinds: a wrong type in any of them fails the whole sign-in answer.
 */
export class DtoAuthLoginUserData extends wireRecord({
  userId: field.wholeNumber('user_id'),
  username: field.text('username'),
  fullname: field.text('fullname'),
  email: field.text('email'),
  roleId: field.text('role_id'),
  nmRole: field.text('nm_role'),
  groupName: field.text('group_name'),
  nmProyek: field.text('nm_proyek'),
  nmDivisi: field.text('nm_divisi'),
  divisionCode: field.text('division_code'),
  idProyek: field.wholeNumber('id_proyek'),
  idDivisi: field.wholeNumber('id_divisi'),
  privyId: field.text('privy_id'),
  phoneNumber: field.text('phone_number'),
  phoneCode: field.text('phone_code'),
  /** Period of the driver's position reports, in seconds. */
  frequencyUpdateLocation: field.wholeNumber('frequency_update_location'),
  jabatan: field.text('jabatan'),
  /** True while the user must still change the first password. */
  changePwdOnFirstLogon: field.flag('change_pwd_on_first_logon'),
  vendorName: field.text('vendor_name'),
  nmBiroProyek: field.text('nm_biro_proyek'),
  nmJabatan: field.text('nm_jabatan'),
  jnsKantor: field.text('jns_kantor'),
  completeButton: field.flag('complete_button'),
  /** Under the key "3pl_vendor_id". */
  threeplVendorId: field.wholeNumber('3pl_vendor_id'),
}) {
  static fromJson(r: WireReader): DtoAuthLoginUserData {
    return readRecord(DtoAuthLoginUserData, r);
  }
}
