import { AuthorizationType } from './enums/authorization-type';
import { Menu } from './enums/menu';
import type { Division } from './division';
import type { Project } from './project';
import type { Selectable } from './selectable';
import type { Vendor } from './vendor';

/** The rights of one menu. An absent right counts as not granted. */
export type MenuRights = ReadonlyMap<AuthorizationType, boolean>;

/** Rights per menu, in the order the server sent them. */
export type Authorizations = ReadonlyMap<Menu, MenuRights>;

export interface UserFields {
  id: number;
  username: string;
  name: string;
  email: string | undefined;
  role: string;
  phoneNumber: string;
  profileImageUrl?: string;
  division?: Division;
  project?: Project;
  authorizations?: Authorizations;
  updateLocationFrequency?: number;
  hasChangePassword?: boolean;
  driverId?: number;
  vendor?: Vendor;
}

/**
 * A person known to the application: above all the signed-in user, whose view rights decide
 * which dashboards, menus and actions the screens offer. The server enforces the rights; these
 * checks only decide what is shown.
 */
export class User implements Selectable<number> {
  /** The server's identifier; 0 when it sent none. */
  readonly id: number;
  /** Sign-in name; empty for a user the server did not find. */
  readonly username: string;
  readonly name: string;
  readonly email: string | undefined;
  readonly role: string;
  readonly phoneNumber: string;
  /** File-preview address of the profile photo. */
  readonly profileImageUrl: string | undefined;
  readonly division: Division | undefined;
  /** Set by the user's builder right after construction. */
  project: Project | undefined;
  readonly authorizations: Authorizations;
  /** Seconds between the driver's position reports; absent means the caller's default. */
  readonly updateLocationFrequency: number | undefined;
  /** False sends the user to the change-password screen after sign-in. */
  readonly hasChangePassword: boolean;
  readonly driverId: number | undefined;
  readonly vendor: Vendor | undefined;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.username = fields.username;
    this.name = fields.name;
    this.email = fields.email;
    this.role = fields.role;
    this.phoneNumber = fields.phoneNumber;
    this.profileImageUrl = fields.profileImageUrl;
    this.division = fields.division;
    this.project = fields.project;
    this.authorizations = fields.authorizations ?? new Map();
    this.updateLocationFrequency = fields.updateLocationFrequency;
    this.hasChangePassword = fields.hasChangePassword ?? false;
    this.driverId = fields.driverId;
    this.vendor = fields.vendor;
  }

  /** A placeholder user: identifier 0, empty texts, no rights, no e-mail. */
  static empty(): User {
    return new User({ id: 0, username: '', name: '', email: undefined, role: '', phoneNumber: '' });
  }

  /** True only when the menu's view right is present and true. */
  isAuthorized(menu: Menu): boolean {
    return this.authorizations.get(menu)?.get(AuthorizationType.view) === true;
  }

  /** The user may see the driver's own transport legs. */
  get isDriver(): boolean {
    return this.isAuthorized(Menu.shipmentProcessDriver);
  }

  /** The user is not one of the firm's own planning staff (a provider or driver user). */
  get isNonDravik(): boolean {
    return !this.isAuthorized(Menu.shipmentPlanning);
  }

  getLabel(): string {
    return this.name;
  }

  getValue(): number {
    return this.id;
  }
}
