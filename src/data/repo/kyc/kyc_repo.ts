// The KYC form's fetch and its multipart submission with the chosen documents.
import { parseJsonRecord, tryRead } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import { UrlContainer } from '../../../core/utils/url_container';
import type { PickedFile } from '../../../platform/file_picker';
import type { OutcomeLinks } from '../../controller/common/outcome_links';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import { KycResponseModel, type FormModel } from '../../model/kyc/kyc_response_model';
import type { ApiClient } from '../../services/api_service';
import { sendMultipart } from '../../services/multipart_request';

export const selectOne = MyStrings.selectOne;

/** One file part of the submission. */
export class ModelDynamicValue {
  constructor(
    readonly label: string | undefined,
    readonly file: PickedFile,
  ) {}
}

export class KycRepo {
  fieldList: Record<string, string>[] = [];
  fileList: ModelDynamicValue[] = [];

  constructor(
    readonly apiClient: ApiClient,
    private readonly links: OutcomeLinks,
    /** The REST base address ("…/api/"); the compiled server's by default. */
    private readonly apiUrl: string = UrlContainer.apiUrl,
  ) {}

  /**
   * The form reply; an empty model for another HTTP status or a body that cannot be read. A reply that is
   * no success and carries no status remark shows its error texts ("status" compared in any letter case).
   */
  async getKycData(): Promise<KycResponseModel> {
    const response = await this.apiClient.request(`${this.apiUrl}${UrlContainer.kycFormUrl}`, 'get', null, {
      passHeader: true,
    });
    if (response.statusCode !== 200) return KycResponseModel.empty();
    const model = tryRead(() => KycResponseModel.fromJson(parseJsonRecord(response.body)));
    if (!model) return KycResponseModel.empty();
    const remark = model.remark?.toLowerCase();
    if (
      model.status.toLowerCase() !== 'success' &&
      remark !== 'already_verified' &&
      remark !== 'under_review'
    ) {
      this.links.showError(model.message?.error ?? [MyStrings.somethingWentWrong]);
    }
    return model;
  }

  /**
   * The parts in form order: each ticked option as label[j] in tick order, each chosen file, and every
   * other answer that is not empty. A select left on "Select One" is no answer and is not sent.
   */
  modelToMap(list: readonly FormModel[]): void {
    this.fieldList = [];
    this.fileList = [];
    for (const field of list) {
      const label = field.label ?? '';
      if (field.type === 'checkbox') {
        (field.tickedOptions ?? []).forEach((option, j) =>
          this.fieldList.push({ [`${label}[${j}]`]: option }),
        );
      } else if (field.type === 'file') {
        if (field.file) this.fileList.push(new ModelDynamicValue(field.label, field.file));
      } else if (
        field.selectedValue !== '' &&
        !(field.type === 'select' && field.selectedValue === selectOne)
      ) {
        this.fieldList.push({ [label]: field.selectedValue });
      }
    }
  }

  /** Sends the form with the token as "Bearer"; no reply, or one that cannot be read, is a refusal without texts. */
  async submitKycData(list: readonly FormModel[]): Promise<AuthorizationResponseModel> {
    this.modelToMap(list);
    const outcome = await sendMultipart(this.apiClient, {
      url: `${this.apiUrl}${UrlContainer.kycSubmitUrl}`,
      fields: this.fieldList.flatMap((entry) => Object.entries(entry)),
      files: this.fileList.map((value) => ({
        path: value.file.path,
        content: value.file.content,
        field: value.label ?? '',
      })),
      log: () => undefined,
    });
    return outcome.kind === 'reply'
      ? outcome.reply
      : new AuthorizationResponseModel(undefined, undefined, undefined, undefined);
  }
}
