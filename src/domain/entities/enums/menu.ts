import { enumeration } from './enumeration';

/**
 * The menus that carry rights. The server names them by menu code; codes of other menus are
 * dropped at sign-in, so `none` never holds rights of a signed-in user.
 */
export const Menu = enumeration('Menu', [
  'none',
  'shipmentPlanning',
  'shipmentOrder',
  'shipmentProcess',
  'shipmentProcessDriver',
]);
export type Menu = (typeof Menu.values)[number];

const byCode: Readonly<Record<string, Menu>> = {
  MN03: Menu.shipmentPlanning,
  MN04: Menu.shipmentOrder,
  MN14: Menu.shipmentProcess,
  MN22: Menu.shipmentProcessDriver,
};

/** The menu of a server menu code; `Menu.none` for every code that carries no rights here. */
export function menuFromCode(code: string): Menu {
  return Object.hasOwn(byCode, code) ? (byCode[code] ?? Menu.none) : Menu.none;
}

/** The server menu code of a menu; none for `Menu.none`. */
export function menuCode(menu: Menu): string | undefined {
  return Object.keys(byCode).find((code) => byCode[code] === menu);
}
