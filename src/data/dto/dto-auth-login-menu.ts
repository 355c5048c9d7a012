import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** One menu entry of the sign-in answer with the user's rights on it; entries nest to any depth. */
export class DtoAuthLoginMenu extends wireRecord({
  idMenu: field.wholeNumber('id_menu'),
  /** Menu code ("MN03", "MN14", …). */
  kdMenu: field.text('kd_menu'),
  nmMenuId: field.text('nm_menu_id'),
  nmMenuEn: field.text('nm_menu_en'),
  isParent: field.flag('is_parent'),
  idMenuParent: field.wholeNumber('id_menu_parent'),
  url: field.text('url'),
  icon: field.text('icon'),
  canView: field.flag('can_view'),
  canAdd: field.flag('can_add'),
  canEdit: field.flag('can_edit'),
  canDelete: field.flag('can_delete'),
  canComment: field.flag('can_comment'),
  canProcess: field.flag('can_process'),
  orderNo: field.wholeNumber('order_no'),
  /** Sub-entries; their rights do not reach the signed-in user. */
  subMenus: field.listOfOwn('sub_menus'),
}) {
  static fromJson(r: WireReader): DtoAuthLoginMenu {
    return readRecord(DtoAuthLoginMenu, r);
  }
}
