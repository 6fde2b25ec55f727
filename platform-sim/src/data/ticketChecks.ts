import type { ShortCouponResult } from './types';

/** How a paper or digital ticket stands, as the short lookup tells the ticket checker. */
const OUTCOMES = [
  {
    digit: '1',
    status: 'Won',
    header: 'Congratulations!',
    description: 'This ticket is a winner. Claim your prize at any ZQ Lottery retailer.',
  },
  { digit: '2', status: 'NonWinning', header: 'Not a winner', description: 'Better luck next time.' },
  {
    digit: '3',
    status: 'Pending',
    header: 'Good luck!',
    description: 'This ticket still has draws to come.',
  },
  {
    digit: '4',
    status: 'Expired',
    header: 'Ticket expired',
    description: 'The time to claim this prize has passed.',
  },
  {
    digit: '5',
    status: 'Paid',
    header: 'Prize paid',
    description: 'The prize of this ticket has been paid.',
  },
] as const;

/** The lengths a ticket number has: typed numbers are 25 or 30 digits, scanned codes also 50 or 55. */
export const TICKET_LENGTHS = [25, 30, 50, 55] as const;

export type TicketOutcome = (typeof OUTCOMES)[number]['status'];

/**
 * A ticket number that reads as its own story: the outcome's digit, zeros, then the length in two digits
 * ("1000…025" is the winning ticket of 25 digits).
 */
export function ticketNumber(status: TicketOutcome, length: (typeof TICKET_LENGTHS)[number]): string {
  const outcome = OUTCOMES.find((o) => o.status === status) ?? OUTCOMES[0];
  return `${outcome.digit}${'0'.repeat(length - 3)}${String(length).padStart(2, '0')}`;
}

const TICKETS: ReadonlyMap<string, ShortCouponResult> = new Map(
  OUTCOMES.flatMap(({ status, header, description }) =>
    TICKET_LENGTHS.map((length) => {
      const barcode = ticketNumber(status, length);
      return [barcode, { header, description, status, barcode }] as const;
    }),
  ),
);

/** The short result of a seeded ticket number, a fresh copy; undefined for an unknown number. */
export function findTicket(code: string): ShortCouponResult | undefined {
  const found = TICKETS.get(code);
  return found ? { ...found } : undefined;
}

/** A ticket of 25 digits that the backend reports as cancelled. */
export const CANCELLED_TICKET = `9${'0'.repeat(22)}25`;
