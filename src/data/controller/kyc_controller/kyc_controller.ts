// The KYC page: the server's form (or the verified, under-review and no-data panels), the answers, the
// checks before sending and the submission.
import { MyStrings } from '../../../core/utils/my_strings';
import { SignInStrings } from '../../../core/utils/sign_in_strings';
import { Controller } from '../../../platform/controller';
import type { FilePicker } from '../../../platform/file_picker';
import { FormModel, KycResponseModel } from '../../model/kyc/kyc_response_model';
import { selectOne, type KycRepo } from '../../repo/kyc/kyc_repo';
import type { SignInLinks } from '../auth/sign_in_links';

/**
 * The file types each pick offers, whichever field it is for.
 */
export const kycExtensions = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'] as const;

/** A field is marked required unless the server says "optional". */
export function isRequiredMarked(field: FormModel): boolean {
  // Anything but "optional" counts, an unknown word included; the check before sending is narrower
  // and wants exactly "required".
  return field.isRequired !== 'optional';
}

/** "full NAME" → "Full name"; a blank name stays as it is. */
export function capitalised(name: string | undefined): string {
  const text = name ?? '';
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The fields the page shows: selects without options left out, the others starting on "Select One". */
export function shownFields(list: readonly FormModel[]): FormModel[] {
  const shown: FormModel[] = [];
  for (const field of list) {
    if (field.type === 'select') {
      // Tested before the placeholder goes in, as afterwards no list would be empty.
      if (field.options.length === 0) continue;
      // Changes the passed field itself, so a second run over the same fields would put "Select
      // One" in front twice.
      field.options = [selectOne, ...field.options];
      field.selectedValue = selectOne;
    }
    shown.push(field);
  }
  return shown;
}

/**
 * Answers are written into the field objects of `formList`, and the same objects are handed to the
 * repo on submission. The change methods take an index into that list, which lacks the selects
 * left out, not into the server's form.
 */
export class KycController extends Controller {
  /**
   * True from the start, so the page counts as loading before the first request goes out.
   */
  isLoading = true;
  formList: FormModel[] = [];
  model: KycResponseModel = KycResponseModel.empty();
  noDataFound = false;
  alreadyVerified = false;
  underReview = false;
  isSubmitLoading = false;

  constructor(
    readonly kycRepo: KycRepo,
    private readonly links: SignInLinks,
    private readonly filePicker: FilePicker,
  ) {
    super();
  }

  setStatusTrue(): void {
    this.isLoading = true;
    this.update();
  }

  setStatusFalse(): void {
    this.isLoading = false;
    this.update();
  }

  async beforeInitLoadKycData(): Promise<void> {
    this.setStatusTrue();
    try {
      this.model = await this.kycRepo.getKycData();
      if (this.isClosed) return;
      if (this.model.data && this.model.status.toLowerCase() === 'success') {
        const list = this.model.data.form?.list ?? [];
        if (list.length > 0) this.formList = shownFields(list);
        this.noDataFound = false;
        return;
      }
      // Reached by a reply without data or without success; an unknown or missing remark ends on
      // the no-data panel.
      const remark = this.model.remark?.toLowerCase();
      if (remark === 'already_verified') this.alreadyVerified = true;
      else if (remark === 'under_review') this.underReview = true;
      else this.noDataFound = true;
    } finally {
      // Also runs after the early returns and after a throw, so loading cannot stay on.
      this.setStatusFalse();
    }
  }

  /** The text field check: a required-marked text left empty. */
  validateText(field: FormModel, text: string): string | null {
    // Only the empty text fails; a single space passes.
    if (isRequiredMarked(field) && text === '') {
      return `${capitalised(field.name)} ${this.links.translate(SignInStrings.isRequired)}`;
    }
    return null;
  }

  /** One line for each field marked exactly "required" that has no answer. */
  hasError(): string[] {
    const lines: string[] = [];
    for (const field of this.formList) {
      if (field.isRequired !== 'required') continue;
      // A checkbox counts by its ticks and a file by the picked file, not by the name shown for
      // it; for the rest the placeholder "Select One" is no answer.
      const answered =
        field.type === 'checkbox'
          ? (field.tickedOptions?.length ?? 0) > 0
          : field.type === 'file'
            ? field.file !== undefined
            : field.selectedValue !== '' && field.selectedValue !== selectOne;
      if (!answered) lines.push(`${field.name ?? ''} ${this.links.translate(SignInStrings.isRequired)}`);
    }
    return lines;
  }

  changeSelectedValue(value: string, index: number): void {
    const field = this.formList[index];
    if (field) field.selectedValue = value;
    this.update();
  }

  changeSelectedRadioBtnValue(index: number, optionIndex: number): void {
    const field = this.formList[index];
    const option = field?.options[optionIndex];
    if (field && option !== undefined) field.selectedValue = option;
    this.update();
  }

  /** `change` is the option index, "_" and "true" or "false"; ticks keep the order they were made in. */
  changeSelectedCheckBoxValue(index: number, change: string): void {
    const field = this.formList[index];
    // "2_true" gives position "2" and state "true". A position that is no number or out of range
    // finds no option, and then no tick changes.
    const [position = '', state] = change.split('_');
    const option = field?.options[Number.parseInt(position, 10)];
    if (field && option !== undefined) {
      if (state === 'true') {
        field.tickedOptions ??= [];
        if (!field.tickedOptions.includes(option)) field.tickedOptions.push(option);
      } else if (field.tickedOptions) {
        field.tickedOptions = field.tickedOptions.filter((ticked) => ticked !== option);
      }
    }
    this.update();
  }

  async pickFile(index: number): Promise<void> {
    const picked = await this.filePicker.pickFile({ extensions: kycExtensions });
    const field = this.formList[index];
    // A cancelled pick returns here and leaves an earlier file and its name as they were.
    if (!picked || !field || picked.path === '') return;
    field.file = picked;
    field.selectedValue = picked.name;
    this.update();
  }

  /** After the form's own checks passed: the missing answers, else the submission. */
  async submitKycData(): Promise<void> {
    const missing = this.hasError();
    if (missing.length > 0) {
      this.links.showError(missing);
      return;
    }
    // The flag is set before the first await, so a second press while a submission runs ends here
    // and sends nothing.
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const reply = await this.kycRepo.submitKycData(this.formList);
      if (this.isClosed) return;
      if (reply.status?.toLowerCase() === 'success') {
        // The page moves to the under-review panel at once, without loading the form again.
        this.underReview = true;
        this.links.showSuccess(reply.message?.success ?? [this.links.translate(MyStrings.successKey)]);
      } else {
        this.links.showError(reply.message?.error ?? [this.links.translate(SignInStrings.requestFailed)]);
      }
    } finally {
      // Released on failure too, so that the guest can send again.
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
