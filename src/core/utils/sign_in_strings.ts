// English keys of the texts the verification, recovery, profile completion, country picker and KYC pages
// show. They live apart from MyStrings so that only those pages' scripts carry them; each passes through
// the translation lookup at render.

export const SignInStrings = {
  // The country picker.
  searchCountry: 'Search Country',
  countryList: 'Countries',
} as const;
