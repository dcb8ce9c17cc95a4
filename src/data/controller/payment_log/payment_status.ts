// The status labels and colours of the two payment lists.
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { Converter } from '../../../core/helper/string_format_helper';

export interface StatusLook {
  /** A translation key; the empty text for an unknown status. */
  readonly label: string;
  readonly color: string;
}

/** The payment log: "0" to "3", anything else an empty label. */
export function paymentLogStatus(status: string): StatusLook {
  switch (status) {
    case '0':
      return { label: MyStrings.initiate, color: MyColor.blueDark };
    case '1':
      return { label: MyStrings.success, color: MyColor.greenDark };
    case '2':
      return { label: MyStrings.pending, color: MyColor.orangeDark };
    case '3':
      return { label: MyStrings.reject, color: MyColor.errorColor };
    default:
      return { label: '', color: MyColor.blueDark };
  }
}

/** The payment history: a succeeded payment of a method code of 1000 or more counts as approved. */
export function depositStatus(status: string | undefined, methodCode: string | undefined): StatusLook {
  switch (status) {
    case '1': {
      const code = Converter.toDecimal(methodCode ?? '1');
      return code !== null && code.gte(1000)
        ? { label: MyStrings.approved, color: MyColor.purpleDark }
        : { label: MyStrings.succeed, color: MyColor.greenDark };
    }
    case '2':
      return { label: MyStrings.pending, color: MyColor.orangeDark };
    case '3':
      return { label: MyStrings.rejected, color: MyColor.redOrangeDark };
    default:
      return { label: MyStrings.initiated, color: '#555555' };
  }
}
