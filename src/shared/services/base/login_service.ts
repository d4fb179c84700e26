/** Signs in with an outside identity provider and yields its identity token. */
export abstract class LoginService {
  /** The identity token; "-" when the user cancels or no token came; "" when signing in failed. */
  abstract login(): Promise<string>;
}
