/*
 * Puts each code through all four TicketHelper lookups, so a row covers known codes and defaults
 * alike.
 */
import { TicketHelper } from './ticket_helper';

describe('TicketHelper', () => {
  // "0" has a status but no priority, so its priority is empty and orange. " 1" is not trimmed,
  // and "toString" is no own key.
  it.each([
    ['0', 'Open', '#28C76F', '', '#FF9800'],
    ['1', 'Answered', '#CFCEDB', 'Low', '#FF9800'],
    ['2', 'Replied', '#7367F0', 'Medium', '#28C76F'],
    ['3', 'Closed', '#F93E2C', 'High', '#F93E2C'],
    ['null', '', '#28C76F', '', '#FF9800'],
    ['4', '', '#28C76F', '', '#FF9800'],
    [' 1', '', '#28C76F', '', '#FF9800'],
    ['toString', '', '#28C76F', '', '#FF9800'],
  ])('code %j', (code, statusText, statusColor, priorityText, priorityColor) => {
    expect(TicketHelper.getStatusText(code)).toBe(statusText);
    expect(TicketHelper.getStatusColor(code)).toBe(statusColor);
    expect(TicketHelper.getPriorityText(code)).toBe(priorityText);
    expect(TicketHelper.getPriorityColor(code)).toBe(priorityColor);
  });
});
