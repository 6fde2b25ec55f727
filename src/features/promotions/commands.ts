import { useRef } from 'react';

import { ApiClient } from '@/app/api';
import { useQueryLib } from '@/app/queries/queryLib';

/** The offer commands; each resolves with the reply body, which nobody reads. */
export const offerCommands = {
  optIn: (promotionId: number | string) => ApiClient.optInPromotion(promotionId),
  optOut: (promotionId: number | string) => ApiClient.optOutPromotion(promotionId),
  forfeit: (bonusId: number | string) => ApiClient.createBonusForfeit(bonusId),
};

export interface OfferCommandHandlers {
  onSuccess: () => void;
  onError: () => void;
}

/**
 * One offer command as a mutation of the query cache. `send` ignores calls while the command runs, so a
 * second press of "yes" never sends a second command (nor shows a failure after the success).
 */
export function useOfferCommand(
  run: (id: number | string) => Promise<unknown>,
  handlers: OfferCommandHandlers,
) {
  const { queryClient, useMutation } = useQueryLib();
  const running = useRef(false);
  const mutation = useMutation(
    {
      mutationFn: (id: number | string) => run(id),
      onSuccess: () => handlers.onSuccess(),
      onError: () => handlers.onError(),
      onSettled: () => {
        running.current = false;
      },
    },
    queryClient,
  );
  const send = (id: number | string | undefined) => {
    if (running.current || id === undefined) return;
    running.current = true;
    mutation.mutate(id);
  };
  return { send, pending: mutation.isPending };
}
