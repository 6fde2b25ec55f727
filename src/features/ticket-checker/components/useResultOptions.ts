import { useModalRecord } from '@/modals';

import { TICKET_CHECKER_MODAL, type TicketCheckerModalOptions } from '../resultRecord';

/** The result modal's options: of the shown record of its name, else of the first one waiting. */
export function useResultOptions(): TicketCheckerModalOptions {
  const record = useModalRecord(TICKET_CHECKER_MODAL);
  return (record?.options ?? {}) as TicketCheckerModalOptions;
}
