// What registration sends: the four fields as typed and the agreement.
export class SignUpModel {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly email: string,
    readonly password: string,
    readonly agree: boolean = true,
  ) {}

  /** The form body; the confirmation carries the password again. */
  toMap(): Record<string, string> {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      email: this.email,
      password: this.password,
      password_confirmation: this.password,
      agree: this.agree ? 'true' : 'false',
    };
  }
}
