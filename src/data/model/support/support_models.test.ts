import { parseJsonRecord } from '../../../core/helper/json_reader';
import { SupportTicketListResponseModel } from './support_ticket_list_response_model';
import { SupportTicketViewResponseModel } from './support_ticket_view_response_model';

const list = (ticket: Record<string, unknown>, tickets: Record<string, unknown> = {}) =>
  SupportTicketListResponseModel.fromJson({
    remark: 'support_ticket',
    status: 'success',
    data: { tickets: { current_page: 1, data: [ticket], next_page_url: null, path: 'p', ...tickets } },
  });

const view = (members: { ticket?: Record<string, unknown>; message?: Record<string, unknown> }) =>
  SupportTicketViewResponseModel.fromJson({
    remark: 'support_ticket_view',
    status: 'success',
    data: {
      my_ticket: { id: 5, ticket: '730001', subject: 's', status: '0', priority: '1', ...members.ticket },
      messages: [
        {
          id: 9,
          admin_id: 1,
          message: 'm',
          attachments: [{ id: 3, attachment: 'a.pdf' }],
          ...members.message,
        },
      ],
    },
  });

describe('ticket replies', () => {
  it.each([
    ['a text', { ticket: '730001', status: '2' }, { ticket: '730001', status: '2' }],
    ['numbers in text form', { ticket: 730001, status: 3 }, { ticket: '730001', status: '3' }],
    ['missing keys as "null"', {}, { ticket: 'null', status: 'null' }],
    ['null values as "null"', { ticket: null, status: null }, { ticket: 'null', status: 'null' }],
  ])('list tickets read %s', (_name, members, expected) => {
    const ticket = list({ id: 1, ...members }).data?.tickets?.data[0];
    expect({ ticket: ticket?.ticket, status: ticket?.status }).toEqual(expected);
  });

  it.each([
    ['a list ticket id that is a text', () => list({ id: '1' })],
    ['a next page link that is a number', () => list({ id: 1 }, { next_page_url: 2 })],
    ['a view ticket subject that is a number', () => view({ ticket: { subject: 7 } })],
    ['a view ticket number that is a number', () => view({ ticket: { ticket: 730001 } })],
    ['a message text that is a list', () => view({ message: { message: ['m'] } })],
    [
      'an attachment name that is a number',
      () => view({ message: { attachments: [{ id: 1, attachment: 5 }] } }),
    ],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('the view ticket takes numbers for user_id, status and priority only', () => {
    const ticket = view({ ticket: { user_id: 1, status: 3, priority: 2 } }).data?.myTicket;
    expect([ticket?.userId, ticket?.status, ticket?.priority]).toEqual(['1', '3', '2']);
  });

  it('an attachment is never read or written as downloading', () => {
    const reply = SupportTicketViewResponseModel.fromJson(
      parseJsonRecord(
        JSON.stringify({
          data: {
            messages: [
              {
                id: 1,
                attachments: [{ id: 2, attachment: 'a.pdf', isDownloading: true, downloading: true }],
              },
            ],
          },
        }),
      ),
    );
    const attachment = reply.data?.messages[0]?.attachments[0];
    expect(attachment?.isDownloading).toBe(false);
    attachment!.isDownloading = true;
    expect(attachment?.toJson()).toEqual({
      id: 2,
      support_message_id: 'null',
      attachment: 'a.pdf',
      created_at: null,
      updated_at: null,
    });
  });

  it('absent lists read as empty ones, and a message keeps its staff marker in text form', () => {
    const reply = SupportTicketViewResponseModel.fromJson({
      status: 'success',
      data: { messages: [{ id: 1, admin_id: 1 }] },
    });
    expect(reply.data?.myTicket).toBeUndefined();
    expect(reply.data?.messages[0]?.attachments).toEqual([]);
    expect(reply.data?.messages[0]?.adminId).toBe('1');
    expect(SupportTicketListResponseModel.fromJson({ data: { tickets: {} } }).data?.tickets?.data).toEqual(
      [],
    );
  });
});
