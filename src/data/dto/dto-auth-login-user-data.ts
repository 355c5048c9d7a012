import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/**
 * The profile part of the sign-in answer. Fields nobody reads are still decoded with their
 * kinds: a wrong type in any of them fails the whole sign-in answer.
 */
export class DtoAuthLoginUserData {
  readonly userId: number | null;
  readonly username: string | null;
  readonly fullname: string | null;
  readonly email: string | null;
  readonly roleId: string | null;
  readonly nmRole: string | null;
  readonly groupName: string | null;
  readonly nmProyek: string | null;
  readonly nmDivisi: string | null;
  readonly divisionCode: string | null;
  readonly idProyek: number | null;
  readonly idDivisi: number | null;
  readonly privyId: string | null;
  readonly phoneNumber: string | null;
  readonly phoneCode: string | null;
  /** Period of the driver's position reports, in seconds. */
  readonly frequencyUpdateLocation: number | null;
  readonly jabatan: string | null;
  /** True while the user must still change the first password. */
  readonly changePwdOnFirstLogon: boolean | null;
  readonly vendorName: string | null;
  readonly nmBiroProyek: string | null;
  readonly nmJabatan: string | null;
  readonly jnsKantor: string | null;
  readonly completeButton: boolean | null;
  /** Under the key "3pl_vendor_id". */
  readonly threeplVendorId: number | null;

  constructor(fields: FieldsOf<DtoAuthLoginUserData> = {}) {
    this.userId = fields.userId ?? null;
    this.username = fields.username ?? null;
    this.fullname = fields.fullname ?? null;
    this.email = fields.email ?? null;
    this.roleId = fields.roleId ?? null;
    this.nmRole = fields.nmRole ?? null;
    this.groupName = fields.groupName ?? null;
    this.nmProyek = fields.nmProyek ?? null;
    this.nmDivisi = fields.nmDivisi ?? null;
    this.divisionCode = fields.divisionCode ?? null;
    this.idProyek = fields.idProyek ?? null;
    this.idDivisi = fields.idDivisi ?? null;
    this.privyId = fields.privyId ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.phoneCode = fields.phoneCode ?? null;
    this.frequencyUpdateLocation = fields.frequencyUpdateLocation ?? null;
    this.jabatan = fields.jabatan ?? null;
    this.changePwdOnFirstLogon = fields.changePwdOnFirstLogon ?? null;
    this.vendorName = fields.vendorName ?? null;
    this.nmBiroProyek = fields.nmBiroProyek ?? null;
    this.nmJabatan = fields.nmJabatan ?? null;
    this.jnsKantor = fields.jnsKantor ?? null;
    this.completeButton = fields.completeButton ?? null;
    this.threeplVendorId = fields.threeplVendorId ?? null;
  }

  static fromJson(r: WireReader): DtoAuthLoginUserData {
    return new DtoAuthLoginUserData({
      userId: r.wholeNumber('user_id'),
      username: r.text('username'),
      fullname: r.text('fullname'),
      email: r.text('email'),
      roleId: r.text('role_id'),
      nmRole: r.text('nm_role'),
      groupName: r.text('group_name'),
      nmProyek: r.text('nm_proyek'),
      nmDivisi: r.text('nm_divisi'),
      divisionCode: r.text('division_code'),
      idProyek: r.wholeNumber('id_proyek'),
      idDivisi: r.wholeNumber('id_divisi'),
      privyId: r.text('privy_id'),
      phoneNumber: r.text('phone_number'),
      phoneCode: r.text('phone_code'),
      frequencyUpdateLocation: r.wholeNumber('frequency_update_location'),
      jabatan: r.text('jabatan'),
      changePwdOnFirstLogon: r.flag('change_pwd_on_first_logon'),
      vendorName: r.text('vendor_name'),
      nmBiroProyek: r.text('nm_biro_proyek'),
      nmJabatan: r.text('nm_jabatan'),
      jnsKantor: r.text('jns_kantor'),
      completeButton: r.flag('complete_button'),
      threeplVendorId: r.wholeNumber('3pl_vendor_id'),
    });
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      username: this.username,
      fullname: this.fullname,
      email: this.email,
      role_id: this.roleId,
      nm_role: this.nmRole,
      group_name: this.groupName,
      nm_proyek: this.nmProyek,
      nm_divisi: this.nmDivisi,
      division_code: this.divisionCode,
      id_proyek: this.idProyek,
      id_divisi: this.idDivisi,
      privy_id: this.privyId,
      phone_number: this.phoneNumber,
      phone_code: this.phoneCode,
      frequency_update_location: this.frequencyUpdateLocation,
      jabatan: this.jabatan,
      change_pwd_on_first_logon: this.changePwdOnFirstLogon,
      vendor_name: this.vendorName,
      nm_biro_proyek: this.nmBiroProyek,
      nm_jabatan: this.nmJabatan,
      jns_kantor: this.jnsKantor,
      complete_button: this.completeButton,
      '3pl_vendor_id': this.threeplVendorId,
    };
  }
}
