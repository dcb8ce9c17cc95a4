/*
 * Checks the KYC form from the server's reply to the parts made ready for sending, with a fake
 * client, fake links and a fake file picker. The setup registers the reply and loads the form
 * before it returns, so a test starts with the fields filtered and the panel flags settled.
 * Answers go in through the controller's change methods, by index into its own list, and come out
 * through its required check and the repo's field and file lists.
 */
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { fakeSignInLinks } from '../../../../test/fake_sign_in_links';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { parseJsonRecord } from '../../../core/helper/json_reader';
import type { FilePicker, PickedFile } from '../../../platform/file_picker';
import { KycResponseModel } from '../../model/kyc/kyc_response_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { KycRepo } from '../../repo/kyc/kyc_repo';
import { KycController } from './kyc_controller';

/**
 * The label follows from the name, "Full Name" giving "full_name", and is the key the answer is
 * sent under. `extra` is spread last so that a test field can override any default.
 */
const field = (name: string, type: string, extra: Record<string, unknown> = {}) => ({
  name,
  label: name.toLowerCase().replaceAll(' ', '_'),
  is_required: 'required',
  extensions: 'jpg,pdf',
  options: [],
  type,
  ...extra,
});

/**
 * Region is a select without options, which the page leaves out, so the fields after it sit one
 * index lower in the controller: Gender is at 5 here and at 4 there.
 */
const form = {
  name: field('Full Name', 'text'),
  note: field('Note', 'textarea', { is_required: 'optional' }),
  kind: field('Document Type', 'select', { options: ['Passport', 'ID'] }),
  extra: field('Nationality', 'select', { options: ['Local'], is_required: 'optional' }),
  region: field('Region', 'select', { options: [] }),
  gender: field('Gender', 'radio', { options: ['Female', 'Male'] }),
  langs: field('Languages', 'checkbox', { options: ['English', 'Arabic', 'French'] }),
  scan: field('Scan', 'file'),
};
const formReply = (status = 'success', formValue: unknown = form) =>
  okReply({ status, data: { form: formValue } });

const scan: PickedFile = { path: 'scan.pdf', name: 'scan.pdf', size: 4, content: new Blob(['%PDF']) };

/**
 * A null pick plays a cancelled picker; the default scan is used only when the argument is left
 * out.
 */
async function setUp(reply: ResponseModel, pick: PickedFile | null = scan) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  client.replies.set('kyc-form', reply);
  const fake = fakeSignInLinks();
  const repo = new KycRepo(client, fake.links);
  const picker: FilePicker = { pickFile: vi.fn(async () => pick) };
  const controller = new KycController(repo, fake.links, picker);
  await controller.beforeInitLoadKycData();
  return { ...fake, client, repo, controller, picker };
}

describe('KycResponseModel', () => {
  // Goes through JSON text so that the model reads parsed JSON, as it would from a reply.
  const read = (json: unknown) => KycResponseModel.fromJson(parseJsonRecord(JSON.stringify(json)));

  it('reads every member of the form in order, and drops the whole form for one member without options', () => {
    expect(read({ status: 'success', data: { form } }).data?.form?.list.map((f) => f.type)).toEqual([
      'text',
      'textarea',
      'select',
      'select',
      'select',
      'radio',
      'checkbox',
      'file',
    ]);
    // Neither a missing options list nor one holding a number is accepted, and either empties the
    // whole list without throwing, unlike a form of the wrong kind.
    const { options: _, ...noOptions } = form.gender;
    expect(read({ data: { form: { ...form, gender: noOptions } } }).data?.form?.list).toEqual([]);
    expect(read({ data: { form: { a: { ...form.name, options: [1] } } } }).data?.form?.list).toEqual([]);
  });

  it.each([
    ['a form that is a list', { data: { form: [form.name] } }],
    ['a form that is a text', { data: { form: 'x' } }],
  ])('refuses %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });
});

describe('KycController.beforeInitLoadKycData', () => {
  it('leaves out the select without options and starts the others on "Select One"', async () => {
    const { controller, errors } = await setUp(formReply('Success'));
    expect(errors).toEqual([]);
    expect(controller.formList.map((f) => f.name)).not.toContain('Region');
    const kind = controller.formList.find((f) => f.name === 'Document Type')!;
    expect(kind.options).toEqual(['Select One', 'Passport', 'ID']);
    expect(kind.selectedValue).toBe('Select One');
    expect([controller.isLoading, controller.noDataFound]).toEqual([false, false]);
  });

  // Remarks are compared in lower case, so "Under_Review" counts. Of these replies only the
  // refusal with an error text also reports something; the others just set their panel.
  it.each<[string, ResponseModel, string, string[][]]>([
    ['already verified', okReply({ status: 'error', remark: 'already_verified' }), 'alreadyVerified', []],
    ['under review', okReply({ status: 'error', remark: 'Under_Review' }), 'underReview', []],
    [
      'a refusal',
      okReply({ status: 'error', message: { error: ['Closed'] } }),
      'noDataFound',
      [['[Closed]']],
    ],
    ['an unreadable reply', okReply('<html>'), 'noDataFound', []],
    ['a form that is not an object', formReply('success', ['x']), 'noDataFound', []],
    ['no connection', offlineReply(), 'noDataFound', []],
  ])('shows the panel for %s', async (_, reply, flag, errors) => {
    const { controller, errors: shown } = await setUp(reply);
    // The cast only satisfies the type checker; at run time `flag` is any of the three panel
    // names.
    expect(controller[flag as 'noDataFound']).toBe(true);
    expect(controller.formList).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(shown).toEqual(errors);
  });
});

describe('answering and checking', () => {
  it('reports each required field without an answer, by its name', async () => {
    const { controller } = await setUp(formReply());
    const langs = controller.formList.findIndex((f) => f.name === 'Languages');
    // Ticking and unticking leaves an empty list of ticks instead of none at all, and that too
    // must count as unanswered.
    controller.changeSelectedCheckBoxValue(langs, '1_true');
    controller.changeSelectedCheckBoxValue(langs, '1_false');
    expect(controller.hasError()).toEqual([
      'Full Name is required',
      'Document Type is required',
      'Gender is required',
      'Languages is required',
      'Scan is required',
    ]);
    // The text check writes the name as "Full name", while the lines above keep the server's "Full
    // Name".
    expect(controller.validateText(controller.formList[0]!, '')).toBe('Full name is required');
    expect(controller.validateText(controller.formList[1]!, '')).toBeNull();
  });

  it('builds the parts: ticks in tick order, the file, no empty answers and no "Select One"', async () => {
    const { controller, repo } = await setUp(formReply());
    const at = (name: string) => controller.formList.findIndex((f) => f.name === name);
    controller.changeSelectedValue('Ada', at('Full Name'));
    controller.changeSelectedValue('ID', at('Document Type'));
    controller.changeSelectedRadioBtnValue(at('Gender'), 1);
    // Index 2 is French and 0 is English, so the parts come out as French, then English; the
    // repeated tick adds no third part.
    controller.changeSelectedCheckBoxValue(at('Languages'), '2_true');
    controller.changeSelectedCheckBoxValue(at('Languages'), '0_true');
    controller.changeSelectedCheckBoxValue(at('Languages'), '0_true');
    await controller.pickFile(at('Scan'));
    expect(controller.formList[at('Scan')]!.selectedValue).toBe('scan.pdf');
    expect(controller.hasError()).toEqual([]);
    repo.modelToMap(controller.formList);
    // Note was left empty and Nationality still stands on "Select One", so neither has a part
    // here. The scan goes to the file list instead.
    expect(repo.fieldList).toEqual([
      { full_name: 'Ada' },
      { document_type: 'ID' },
      { gender: 'Male' },
      { 'languages[0]': 'French' },
      { 'languages[1]': 'English' },
    ]);
    expect(repo.fileList.map((f) => [f.label, f.file.name])).toEqual([['scan', 'scan.pdf']]);
  });

  it('keeps the file when a pick is cancelled', async () => {
    const { controller } = await setUp(formReply(), null);
    const at = controller.formList.findIndex((f) => f.type === 'file');
    await controller.pickFile(at);
    expect(controller.formList[at]!.file).toBeUndefined();
    expect(controller.formList[at]!.selectedValue).toBe('');
  });
});
