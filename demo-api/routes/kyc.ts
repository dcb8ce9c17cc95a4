// The KYC form the server defines (every field kind, and a select without options that the app leaves
// out) and its multipart submission, checked against the form. A submitted account is under review.
import { refusal, success } from '../lib/envelope';
import { parseMultipartBody } from '../lib/multipart';
import type { Reply, Route } from '../lib/router';
import type { DemoStore, DemoUser } from '../store';

/**
 * A field has two names: submitted parts are looked up by label, while error messages and the
 * form's keys use name. Options matter to select, radio and checkbox.
 */
interface KycField {
  name: string;
  label: string;
  is_required: 'required' | 'optional';
  extensions: string;
  options: string[];
  type: 'text' | 'textarea' | 'select' | 'radio' | 'checkbox' | 'file';
}

/**
 * Both the form's extensions text and the upload check come from this list. It must stand above
 * kycForm, which is built at load through field() and reads it there.
 */
const allowedExtensions = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx'];

/**
 * The order here is also the order of the error messages after a submission. Keep each key equal
 * to the field's name.
 */
export const kycForm: Record<string, KycField> = {
  full_name: field('Full Name', 'full_name', 'required', 'text'),
  address_details: field('Address Details', 'address_details', 'optional', 'textarea'),
  id_type: field('Document Type', 'id_type', 'required', 'select', [
    'Passport',
    'National ID',
    'Driving Licence',
  ]),
  nationality: field('Nationality', 'nationality', 'optional', 'select', ['Local', 'Foreign']),
  region: field('Region', 'region', 'required', 'select', []),
  gender: field('Gender', 'gender', 'required', 'radio', ['Female', 'Male', 'Other']),
  languages: field('Languages Spoken', 'languages', 'required', 'checkbox', ['English', 'Arabic', 'French']),
  id_document: field('Identity Document', 'id_document', 'required', 'file'),
};

function field(
  name: string,
  label: string,
  required: KycField['is_required'],
  type: KycField['type'],
  options: string[] = [],
): KycField {
  // Fields of any type carry the extensions text, though the submission check applies it to files
  // alone.
  return { name, label, is_required: required, extensions: allowedExtensions.join(','), options, type };
}

/** "kv" 0: must answer the form; 1: verified; 2: a submission is under review. */
const kycState = (user: DemoUser | undefined) => Number(user?.kv ?? 1);

export const kycRoutes: Route[] = [
  {
    method: 'GET',
    path: 'kyc-form',
    auth: true,
    handle: (req) => {
      // A missing user or an unset kv counts as state 1 and is told it is verified, so the form
      // goes out only to accounts in neither state 1 nor 2.
      const state = kycState(req.user);
      if (state === 1) return { body: refusal('already_verified', ['You are already verified']) };
      if (state === 2) return { body: refusal('under_review', ['Your KYC is under review']) };
      return { body: success('kyc_form', { form: kycForm }, ['KYC form']) };
    },
  },
  {
    method: 'POST',
    path: 'kyc-submit',
    auth: true,
    handle: (req, { store }) => {
      const user = req.user;
      // The steps depend on their order: parse, check the state, record, validate, and change the
      // state last.
      const form = parseMultipartBody(req.headers['content-type'], req.rawBody);
      if (!user || !form)
        return { body: refusal('validation_error', ['The request must be a multipart form.']) };
      // Anything but state 0 stops here, so neither a verified account nor one under review
      // replaces the recorded submission.
      if (kycState(user) !== 0)
        return { body: refusal('already_submitted', ['You have already submitted KYC']) };
      // Recorded before validation, so a submission that is then refused for its values can still
      // be looked at through kycSubmissions.
      record(store, req.headers, form);
      const errors: string[] = [];
      for (const item of Object.values(kycForm)) {
        // A select without options cannot be answered. Without this skip the required region field
        // would refuse any submission.
        if (item.type === 'select' && item.options.length === 0) continue;
        const value = form.fields[item.label];
        if (item.type === 'file') {
          // Files are matched by label like texts. The ending after the last dot is compared in
          // lower case, so "scan.PDF" passes; a name without a dot is compared whole and normally
          // fails.
          const file = form.files.find((f) => f.field === item.label);
          if (!file) {
            if (item.is_required === 'required') errors.push(`The ${item.name} field is required.`);
          } else if (!allowedExtensions.includes(file.fileName.split('.').pop()?.toLowerCase() ?? '')) {
            errors.push(`The ${item.name} must be a file of type: ${allowedExtensions.join(', ')}.`);
          }
        } else if (item.type === 'checkbox') {
          // Ticked boxes arrive as separate keys that start with the label and a bracket, such as
          // "Languages Spoken[0]", so a lookup by the bare label would miss them.
          const ticked = Object.keys(form.fields).filter((k) => k.startsWith(`${item.label}[`));
          if (ticked.length === 0 && item.is_required === 'required') {
            errors.push(`The ${item.name} field is required.`);
          }
          // Each ticked value must be one of the options, and each one that is not adds its own
          // message.
          for (const key of ticked) {
            if (!item.options.includes(form.fields[key] ?? ''))
              errors.push(`The selected ${item.name} is invalid.`);
          }
        } else if (value === undefined || value === '') {
          // An empty text counts as no answer: an optional field passes and its options are not
          // consulted.
          if (item.is_required === 'required') errors.push(`The ${item.name} field is required.`);
        } else if ((item.type === 'select' || item.type === 'radio') && !item.options.includes(value)) {
          errors.push(`The selected ${item.name} is invalid.`);
        }
      }
      // Returning here leaves kv at 0, so the account can correct the form and submit again.
      if (errors.length > 0) return { body: refusal('validation_error', errors) };
      // From now on both KYC routes refuse this user, and withKycRemark leaves the replies alone.
      user.kv = 2;
      return { body: success('kyc_submitted', {}, ['KYC data submitted successfully']) };
    },
  },
];

/** The headers that matter to the contract (the token itself masked) and every part in order. */
function record(
  store: DemoStore,
  headers: Record<string, string | string[] | undefined>,
  form: NonNullable<ReturnType<typeof parseMultipartBody>>,
): void {
  // Only the scheme before the first space is kept: "Bearer abc" is shown as "Bearer ***", and a
  // value without a space as "***". The multipart boundary is blanked because it usually differs
  // between requests.
  const authorization = String(headers.authorization ?? '');
  const space = authorization.indexOf(' ');
  const shown: Record<string, string> = {
    authorization: space < 0 ? '***' : `${authorization.slice(0, space)} ***`,
    'content-type': String(headers['content-type'] ?? '').replace(/boundary=.*/, 'boundary=…'),
  };
  if (headers.accept !== undefined) shown.accept = String(headers.accept);
  // Overwrites the previous record, so just the latest submission is held. Text parts come before
  // files, and a file's content is reduced to its size.
  store.signIn.lastKycSubmission = {
    headers: shown,
    parts: [
      ...Object.entries(form.fields).map(([name, value]) => ({ name, value })),
      ...form.files.map((f) => ({
        name: f.field,
        fileName: f.fileName,
        contentType: f.contentType,
        size: f.content.length,
      })),
    ],
  };
}

export function kycSubmissions(store: DemoStore): { status: number; body: unknown } {
  return { status: 200, body: { submission: store.signIn.lastKycSubmission } };
}

/**
 * An account that still owes the KYC form gets the remark "kyc_verification" on every signed-in reply
 * but the KYC endpoints' own, which sends the app to the form.
 */
export function withKycRemark(reply: Reply, user: DemoUser, routeName: string): Reply {
  // The prefix covers both kyc-form and kyc-submit; other routes are marked as long as the state
  // is 0.
  if (kycState(user) !== 0 || routeName.startsWith('kyc-')) return reply;
  const body = reply.body;
  // A remark fits only into a plain object, so texts, null and arrays go back unchanged.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return reply;
  // Copies the reply and its body instead of changing them, and replaces a remark already set.
  return { ...reply, body: { ...body, remark: 'kyc_verification' } };
}

/** POST /__kyc-status {"username": "...", "kv": 0 | 1 | 2}: sets an account's KYC state (tests only). */
export function setKycStatus(store: DemoStore, body: unknown): { status: number; body: unknown } {
  const { username, kv } = (body ?? {}) as { username?: unknown; kv?: unknown };
  const account = store.accounts.find((a) => a.user.username === username);
  // The comparison is strict, so a kv of "1" as text is refused. A null body was read as an empty
  // object and ends here as well.
  if (!account || (kv !== 0 && kv !== 1 && kv !== 2)) {
    return { status: 400, body: { ok: false, error: 'Give a known "username" and a "kv" of 0, 1 or 2' } };
  }
  account.user.kv = kv;
  return { status: 200, body: { ok: true } };
}
