// The ticket model for the cart's development hook, as a chunk of its own. The model's module is shared by
// many screens, so an import() of it directly would give the bundler no file to fetch: it would take the
// shared module to be there already. Through this module the hook's chunk fetches the model's shared part
// only when a test first adds a ticket, not as the app starts.
export { ticketFactory } from '@/game-model/ticketFactory';
