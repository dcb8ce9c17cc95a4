// The KYC page: the server's form with its documents, or the panel saying the guest is verified or under
// review, or the no-data view.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { registerKyc } from '../../../../core/di_service/sign_in_services';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import { SignInStrings } from '../../../../core/utils/sign_in_strings';
import {
  capitalised,
  isRequiredMarked,
  type KycController,
} from '../../../../data/controller/kyc_controller/kyc_controller';
import type { FormModel } from '../../../../data/model/kyc/kyc_response_model';
import { usePageSetup } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { CustomAppBar } from '../../../components/app_bar/custom_appbar';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../components/buttons/rounded_loading_button';
import { CustomCheckBox } from '../../../components/checkbox/custom_check_box';
import { CustomDropDownWithTextField } from '../../../components/custom_drop_down_button_with_text_field';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { NoDataOrInternetScreen } from '../../../components/custom_no_data_found_class';
import { CustomRadioButton } from '../../../components/custom_radio_button';
import { FormRow } from '../../../components/form_row';
import { CustomTextField } from '../../../components/text_form_field/custom_text_field';
import { FormKey, ValidatedForm } from '../../../components/text_form_field/form_key';
import { AlreadyVerifiedWidget } from './widget/already_verifed';
import { ConfirmWithdrawFileItem } from './widget/widget/file_item';

/**
 * Builds the KYC page on one controller that is passed down to all the parts below. Opening the
 * page starts the load, and the body then picks one view from the controller's flags: loader,
 * status panel, no-data view or form. The form turns each entry of the controller's formList into
 * a row whose control depends on the entry's type. Edits go back to the controller by the entry's
 * position in that list, and submitting runs the form's validation before the controller sends
 * anything.
 */
export function KycScreen() {
  const controller = useController(usePageSetup(registerKyc));
  // Runs after the first render and again only if the controller instance changes, so redraws
  // caused by typing do not load the form anew. The promise is not awaited; the page follows the
  // load through the controller's flags.
  useEffect(() => {
    void controller.beforeInitLoadKycData();
  }, [controller]);

  return (
    <Box
      component="main"
      sx={{
        width: '100%',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.white,
      }}
      // A tap outside a field closes the keyboard.
      onPointerDown={(event) => {
        // closest() also looks at the ancestors of the tapped element, so a tap on something
        // nested in a field counts as inside it.
        const target = event.target as HTMLElement;
        // A tap on another field is left alone, since the browser moves the focus there by itself.
        // The instanceof test rules out null and gives TypeScript a type that has blur().
        if (!target.closest('input, textarea') && document.activeElement instanceof HTMLElement) {
          // Only text inputs lose the focus; a focused button keeps it, so keyboard users do not
          // lose their place.
          if (document.activeElement.matches('input, textarea')) document.activeElement.blur();
        }
      }}
    >
      <CustomAppBar title={SignInStrings.kyc} isShowShadow />
      <KycBody controller={controller} />
    </Box>
  );
}

/**
 * The order of the tests decides which view wins. Loading comes first, so the other flags are not
 * consulted until it ends; verified comes before under review, so if both were set the guest would
 * see the verified panel. The form is what remains when no flag is set.
 */
function KycBody({ controller }: { controller: KycController }) {
  if (controller.isLoading) return <CustomLoader />;
  if (controller.alreadyVerified) return <AlreadyVerifiedWidget />;
  if (controller.underReview) return <AlreadyVerifiedWidget isPending />;
  if (controller.noDataFound) return <NoDataOrInternetScreen />;
  return <KycForm controller={controller} />;
}

function KycForm({ controller }: { controller: KycController }) {
  // The initialiser function runs once, so the key given to ValidatedForm and the one submit()
  // validates stay the same object across redraws.
  const [formKey] = useState(() => new FormKey());
  const submit = () => {
    // A failed validation stops here and nothing reaches the controller.
    if (formKey.validate()) void controller.submitKycData();
  };
  // The row keys join label and position, so two fields that share a label stay distinct: "ID" at
  // positions 0 and 1 gives "ID-0" and "ID-1". A missing label leaves just the dash and the
  // position. While a submit runs, the button is replaced by a loading one that is given no press
  // handler.
  return (
    <Box sx={{ px: '15px', pt: '20px', pb: '30px' }}>
      <ValidatedForm formKey={formKey}>
        {controller.formList.map((field, index) => (
          <KycFieldRow
            key={`${field.label ?? ''}-${index}`}
            controller={controller}
            field={field}
            index={index}
          />
        ))}
      </ValidatedForm>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {controller.isSubmitLoading ? (
          <RoundedLoadingBtn />
        ) : (
          <RoundedButton text={MyStrings.submit} press={submit} width={Infinity} />
        )}
      </Box>
    </Box>
  );
}

/**
 * Maps one server field to its control. The index must be the field's place in
 * controller.formList, because the change methods and the file item find the field by it.
 */
function KycFieldRow({
  controller,
  field,
  index,
}: {
  controller: KycController;
  field: FormModel;
  index: number;
}) {
  // A field without a name still gets a row, with an empty label.
  const name = field.name ?? '';
  const required = isRequiredMarked(field);
  // Shared by the cases below except the text one, where CustomTextField receives the label and
  // the required mark itself.
  const label = <FormRow label={name} isRequired={required} />;
  let row: React.ReactNode;
  switch (field.type) {
    // Both types share one control, and this is the only case that passes a validator to its
    // control.
    case 'text':
    case 'textarea':
      row = (
        <CustomTextField
          labelText={name}
          isRequired={required}
          hintText={capitalised(name)}
          value={field.selectedValue}
          onChanged={(text) => controller.changeSelectedValue(text, index)}
          inputAction="next"
          validator={(value) => controller.validateText(field, value)}
        />
      );
      break;
    case 'select':
      row = (
        <>
          {label}
          <Box sx={{ height: 8 }} />
          <CustomDropDownWithTextField
            label={name}
            list={field.options}
            selectedValue={field.selectedValue}
            onChanged={(value) => controller.changeSelectedValue(value, index)}
          />
        </>
      );
      break;
    // The radio control works with a position, not a value. With options A, B, C and the value
    // "B", indexOf gives 1; a value that is not among the options gives -1.
    case 'radio':
      row = (
        <>
          {label}
          <CustomRadioButton
            label={name}
            list={field.options}
            selectedIndex={field.options.indexOf(field.selectedValue)}
            onChanged={(option) => controller.changeSelectedRadioBtnValue(index, option)}
          />
        </>
      );
      break;
    // Several options can be ticked, so the state comes from tickedOptions rather than
    // selectedValue, and null is passed when the field has no such list yet.
    case 'checkbox':
      row = (
        <>
          {label}
          <CustomCheckBox
            label={name}
            list={field.options}
            selectedValue={field.tickedOptions ?? null}
            onChanged={(change) => controller.changeSelectedCheckBoxValue(index, change)}
          />
        </>
      );
      break;
    // The file item gets no value from here; it reads the field from the controller by index.
    case 'file':
      row = (
        <>
          {label}
          <Box sx={{ height: 8 }} />
          <ConfirmWithdrawFileItem controller={controller} index={index} />
        </>
      );
      break;
    // An unknown or missing type draws nothing, not even the bottom margin that the other rows
    // get.
    default:
      return null;
  }
  return <Box sx={{ mb: '15px' }}>{row}</Box>;
}
