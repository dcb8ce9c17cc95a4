// Texts and colours of a ticket's status and priority codes. Codes are compared as exact texts; the
// texts are translation keys (the empty text is not looked up by the callers).
const green = '#28C76F';
const grey = '#CFCEDB';
const violet = '#7367F0';
const red = '#F93E2C';
const orange = '#FF9800';

const statusText: Readonly<Record<string, string>> = {
  '0': 'Open',
  '1': 'Answered',
  '2': 'Replied',
  '3': 'Closed',
};
const statusColor: Readonly<Record<string, string>> = { '0': green, '1': grey, '2': violet, '3': red };
const priorityText: Readonly<Record<string, string>> = { '1': 'Low', '2': 'Medium', '3': 'High' };
const priorityColor: Readonly<Record<string, string>> = { '2': green, '3': red };

const own = (table: Readonly<Record<string, string>>, code: string): string | undefined =>
  Object.hasOwn(table, code) ? table[code] : undefined;

export class TicketHelper {
  static getStatusText(code: string): string {
    return own(statusText, code) ?? '';
  }

  static getStatusColor(code: string): string {
    return own(statusColor, code) ?? green;
  }

  static getPriorityText(code: string): string {
    return own(priorityText, code) ?? '';
  }

  static getPriorityColor(code: string): string {
    return own(priorityColor, code) ?? orange;
  }
}
