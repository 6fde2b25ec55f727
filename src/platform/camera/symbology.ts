/** The one symbology the ticket barcodes use. */
export const TICKET_SYMBOLOGY = 'pdf417';
