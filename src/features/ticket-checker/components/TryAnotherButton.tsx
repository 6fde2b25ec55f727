import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

/** Closes the result so that another ticket can be checked; the checker's number is cleared. */
export default function TryAnotherButton({ onClose }: { onClose?: (keep?: boolean) => void }) {
  const t = kit().useTranslate();
  return (
    <BButton
      testID="closeTicketCheckerModalButton"
      mode="primary"
      type="contained"
      icon="my_tickets"
      title={t('ticket_checker_alert_try_another_ticket')}
      onPress={() => onClose?.()}
    />
  );
}
