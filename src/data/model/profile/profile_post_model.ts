// The fields of a profile update, as typed.

export class ProfilePostModel {
  constructor(
    readonly firstname: string,
    readonly lastName: string,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
  ) {}
}
