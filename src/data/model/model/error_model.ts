// One password rule as the chips show it: its label and whether the password still misses it.
export class ErrorModel {
  constructor(
    /** Already passed through the translation lookup. */
    readonly text: string,
    /** True while the password does not meet the rule. */
    readonly hasError: boolean = true,
  ) {}
}
