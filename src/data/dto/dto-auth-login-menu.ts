import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One menu entry of the sign-in answer with the user's rights on it; entries nest to any depth. */
export class DtoAuthLoginMenu {
  readonly idMenu: number | null;
  /** Menu code ("MN03", "MN14", …). */
  readonly kdMenu: string | null;
  readonly nmMenuId: string | null;
  readonly nmMenuEn: string | null;
  readonly isParent: boolean | null;
  readonly idMenuParent: number | null;
  readonly url: string | null;
  readonly icon: string | null;
  readonly canView: boolean | null;
  readonly canAdd: boolean | null;
  readonly canEdit: boolean | null;
  readonly canDelete: boolean | null;
  readonly canComment: boolean | null;
  readonly canProcess: boolean | null;
  readonly orderNo: number | null;
  /** Sub-entries; their rights do not reach the signed-in user. */
  readonly subMenus: DtoAuthLoginMenu[] | null;

  constructor(fields: FieldsOf<DtoAuthLoginMenu> = {}) {
    this.idMenu = fields.idMenu ?? null;
    this.kdMenu = fields.kdMenu ?? null;
    this.nmMenuId = fields.nmMenuId ?? null;
    this.nmMenuEn = fields.nmMenuEn ?? null;
    this.isParent = fields.isParent ?? null;
    this.idMenuParent = fields.idMenuParent ?? null;
    this.url = fields.url ?? null;
    this.icon = fields.icon ?? null;
    this.canView = fields.canView ?? null;
    this.canAdd = fields.canAdd ?? null;
    this.canEdit = fields.canEdit ?? null;
    this.canDelete = fields.canDelete ?? null;
    this.canComment = fields.canComment ?? null;
    this.canProcess = fields.canProcess ?? null;
    this.orderNo = fields.orderNo ?? null;
    this.subMenus = fields.subMenus ?? null;
  }

  static fromJson(r: WireReader): DtoAuthLoginMenu {
    return new DtoAuthLoginMenu({
      idMenu: r.wholeNumber('id_menu'),
      kdMenu: r.text('kd_menu'),
      nmMenuId: r.text('nm_menu_id'),
      nmMenuEn: r.text('nm_menu_en'),
      isParent: r.flag('is_parent'),
      idMenuParent: r.wholeNumber('id_menu_parent'),
      url: r.text('url'),
      icon: r.text('icon'),
      canView: r.flag('can_view'),
      canAdd: r.flag('can_add'),
      canEdit: r.flag('can_edit'),
      canDelete: r.flag('can_delete'),
      canComment: r.flag('can_comment'),
      canProcess: r.flag('can_process'),
      orderNo: r.wholeNumber('order_no'),
      subMenus: r.listOf('sub_menus', DtoAuthLoginMenu.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id_menu: this.idMenu,
      kd_menu: this.kdMenu,
      nm_menu_id: this.nmMenuId,
      nm_menu_en: this.nmMenuEn,
      is_parent: this.isParent,
      id_menu_parent: this.idMenuParent,
      url: this.url,
      icon: this.icon,
      can_view: this.canView,
      can_add: this.canAdd,
      can_edit: this.canEdit,
      can_delete: this.canDelete,
      can_comment: this.canComment,
      can_process: this.canProcess,
      order_no: this.orderNo,
      sub_menus: this.subMenus?.map((e) => e.toJson()) ?? null,
    };
  }
}
