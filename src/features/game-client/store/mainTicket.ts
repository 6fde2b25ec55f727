import type { VarivuroTicketStore } from '@/game-model/store';
import type { TicketProto } from '@/game-model/ticket';

// One rebuilt main ticket per stored record: every container of one render reads the same record, so
// they share one rebuild instead of making one each. The tickets handed out are only read.
const rebuilt = new WeakMap<object, TicketProto>();

/** The main ticket rebuilt from the store's state, for reading only. */
export function readMainTicket(store: VarivuroTicketStore): TicketProto {
  const record = store.ticketState[0] as object;
  let ticket = rebuilt.get(record);
  if (!ticket) {
    ticket = store.reconstructTicketFromState(0);
    rebuilt.set(record, ticket);
  }
  return ticket;
}
