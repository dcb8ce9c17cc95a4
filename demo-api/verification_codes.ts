// The fixed codes the demo server accepts, one per channel (listed in the README).
export const DemoCodes = {
  email: '111111',
  mobile: '222222',
  authenticator: '333333',
  passwordReset: '444444',
} as const;
