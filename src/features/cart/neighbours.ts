/** The steps of other features that the cart workers run: the login gate and the verify-and-play step. */
export type { LoginGateOutcome as GateOutcome } from '@/features/auth';
export { loginIfRequired } from '@/features/auth';
export type { VerifyAndPlayRequest } from '@/features/games';
export { newPlayRequestId, verifyAndPlayTicketWorker } from '@/features/games';
