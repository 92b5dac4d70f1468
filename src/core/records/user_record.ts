import { Value } from "../values/equality";

/** What a record needs of the identity platform's user. */
export interface PlatformUser {
  readonly uid: string;
  readonly displayName?: string | null;
  readonly email?: string | null;
  readonly photoURL?: string | null;
  readonly isAnonymous: boolean;
}

export interface UserRecordFields {
  readonly id: string;
  readonly name: string;
  readonly email?: string;
  readonly photoUrl?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly dateJoined?: Date;
  readonly isPremium?: boolean;
  readonly isAnonymous: boolean;
  readonly platformUser?: PlatformUser;
  readonly isServerSynced: boolean;
}

/**
 * The application's copy of the signed-in user, cached in the box store. The service's
 * `dateJoined` and `isPremium` and the platform user are held in memory only.
 */
export class UserRecord extends Value {
  readonly id: string;
  readonly name: string;
  readonly email: string | undefined;
  readonly photoUrl: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly dateJoined: Date | undefined;
  readonly isPremium: boolean;
  readonly isAnonymous: boolean;
  readonly platformUser: PlatformUser | undefined;
  readonly isServerSynced: boolean;

  constructor(fields: UserRecordFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.photoUrl = fields.photoUrl;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.dateJoined = fields.dateJoined;
    this.isPremium = fields.isPremium ?? false;
    this.isAnonymous = fields.isAnonymous;
    this.platformUser = fields.platformUser;
    this.isServerSynced = fields.isServerSynced;
  }

  // First and last name are left out on purpose: a record that differs only there is the
  // same user to everything that follows the user stream.
  get equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.email,
      this.photoUrl,
      this.isAnonymous,
      this.platformUser,
      this.isServerSynced,
      this.dateJoined,
      this.isPremium,
    ];
  }

  static fromPlatformUser(user: PlatformUser): UserRecord {
    return new UserRecord({
      id: user.uid,
      name: user.displayName ?? user.uid,
      email: user.email ?? undefined,
      photoUrl: user.photoURL ?? undefined,
      isAnonymous: user.isAnonymous,
      isServerSynced: false,
      platformUser: user,
    });
  }

  /**
   * A copy with the given values; an absent value keeps the old one, so a name cannot be
   * cleared this way. The service-only fields are not carried over.
   */
  copyWith(changes: {
    readonly id?: string;
    readonly photoUrl?: string;
    readonly firstName?: string;
    readonly lastName?: string;
    readonly isServerSynced?: boolean;
  }): UserRecord {
    return new UserRecord({
      id: changes.id ?? this.id,
      name: this.name,
      email: this.email,
      photoUrl: changes.photoUrl ?? this.photoUrl,
      firstName: changes.firstName ?? this.firstName,
      lastName: changes.lastName ?? this.lastName,
      isAnonymous: this.isAnonymous,
      platformUser: this.platformUser,
      isServerSynced: changes.isServerSynced ?? this.isServerSynced,
    });
  }

  /** The text the user is shown under. */
  get displayName(): string {
    const fullName = [this.firstName, this.lastName].filter((part) => !!part).join(" ");
    if (fullName !== "") return fullName;
    if (this.email) return this.email;
    return this.name;
  }
}

/** The signed-out placeholder: what every reader uses when no user is cached. */
export const defaultUserRecord = new UserRecord({
  id: "-",
  name: "-",
  isAnonymous: true,
  isServerSynced: false,
});
