import type { FieldValidationState } from '@/ui/form/types';

import CheckListItem from './CheckListItem';

/** What the kit's fields accept as their check state: a record, or an empty text before there is one. */
export type FieldValidationProp = Partial<FieldValidationState> | '' | null | undefined;

/** The check line under a field: shown only when the state carries a message. */
export function FieldValidationLine({ state, testID }: { state: FieldValidationProp; testID?: string }) {
  if (!state || typeof state !== 'object' || !state.errorMessage) return null;
  return <CheckListItem title={state.errorMessage} is_valid={state.valid} testID={testID} />;
}
