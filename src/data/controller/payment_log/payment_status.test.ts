/*
 * Pins the label tables of the two payment lists, which name the same status code differently: "3"
 * is Reject in the log and Rejected in the history. The colour is compared for the log alone.
 */
import { MyColor } from '../../../core/utils/my_color';
import { depositStatus, paymentLogStatus } from './payment_status';

describe('payment status labels', () => {
  it.each([
    ['0', 'Initiate', MyColor.blueDark],
    ['1', 'Success', MyColor.greenDark],
    ['2', 'Pending', MyColor.orangeDark],
    ['3', 'Reject', MyColor.errorColor],
    ['4', '', MyColor.blueDark],
    ['', '', MyColor.blueDark],
  ])('payment log status %j is %j', (status, label, color) => {
    expect(paymentLogStatus(status)).toEqual({ label, color });
  });

  // Status "1" splits at a method code of 1000, compared as a number: "1000.0" is Approved,
  // "999.5" is not. A missing code counts as 1.
  it.each([
    ['1', '1000', 'Approved'],
    ['1', '1000.0', 'Approved'],
    ['1', '5000', 'Approved'],
    ['1', '999.5', 'Succeed'],
    ['1', 'card', 'Succeed'],
    ['1', undefined, 'Succeed'],
    ['2', '1000', 'Pending'],
    ['3', '1000', 'Rejected'],
    ['0', '1000', 'Initiated'],
    [undefined, '1000', 'Initiated'],
  ])('payment history status %j with method code %j is %j', (status, code, label) => {
    expect(depositStatus(status, code).label).toBe(label);
  });
});
