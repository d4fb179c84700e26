/** A sign-in: ID and password, or a Google id token. */
export class LoginReq {
  constructor(
    readonly id?: string,
    readonly password?: string,
    readonly idToken?: string,
  ) {}

  /** All three keys always go out; an absent value as null. */
  toJson(): Record<string, string | null> {
    return { id: this.id ?? null, password: this.password ?? null, id_token: this.idToken ?? null };
  }
}
