import { ApiClient } from '@/app/api/ApiClient';

import type { MessageFilter, UserMessage } from './RootStore';

/** One page of the inbox as the list reply gives it. */
export interface MessagePage {
  items: UserMessage[];
  pagination: { totalItems?: number; totalPages?: number };
}

export const INVALID_MESSAGES_REPLY = 'The messages reply holds no list of messages';
export const INVALID_MESSAGE_REPLY = 'The message reply holds no message';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMessage = (value: unknown): value is UserMessage =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The list request's body: every field in its order, no status for "All", no remembered message. */
export function messagesRequestBody(filter: MessageFilter): Record<string, unknown> {
  const { page, limit, status, includeContent, sort, column, fromDate } = filter;
  return {
    page,
    limit,
    ...(status === undefined ? {} : { status }),
    includeContent,
    sort,
    column,
    fromDate,
    item: null,
  };
}

/** A list reply checked: messages without an id are dropped, a reply without a list is an error. */
export function toMessagePage(body: unknown): MessagePage {
  const response = isRecord(body) ? body.response : undefined;
  if (!isRecord(response) || !Array.isArray(response.items)) throw new Error(INVALID_MESSAGES_REPLY);
  const pagination = isRecord(response.pagination) ? response.pagination : {};
  return {
    items: response.items.filter(isMessage),
    pagination: { totalItems: count(pagination.totalItems), totalPages: count(pagination.totalPages) },
  };
}

/** What the inbox asks of the backend; tests put the simulator behind it with `createMessagesApi`. */
export interface MessagesApi {
  getUserMessages(filter: MessageFilter): Promise<MessagePage>;
  getUserMessage(id: UserMessage['id']): Promise<UserMessage>;
  updateUserMessageStatus(change: { id: UserMessage['id']; statusValue: 1 | 2 }): Promise<unknown>;
}

type MessagesClient = Pick<
  typeof ApiClient,
  'getUserMessages' | 'getUserMessage' | 'updateUserMessageStatus'
>;

export function createMessagesApi(client: MessagesClient): MessagesApi {
  return {
    getUserMessages: async (filter) =>
      toMessagePage(await client.getUserMessages(messagesRequestBody(filter))),
    async getUserMessage(id) {
      const message: unknown = await client.getUserMessage(id);
      if (!isMessage(message)) throw new Error(INVALID_MESSAGE_REPLY);
      return message;
    },
    updateUserMessageStatus: (change) => client.updateUserMessageStatus(change),
  };
}

/** The inbox's REST calls over the app's facade. */
export const messagesApi: MessagesApi = createMessagesApi(ApiClient);
