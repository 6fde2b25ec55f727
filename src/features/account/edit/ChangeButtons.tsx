import { useDispatch } from 'react-redux';

import { navigationActions } from '@/navigation/slice';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

interface Props {
  title: string;
  submitting: boolean;
  disabled: boolean;
  onSubmit: () => void;
  /** The screen's test id; the buttons are `<testID>.submit` and `<testID>.cancel`. */
  testID: string;
}

/** The change and cancel buttons under every change form; cancel goes back without a change. */
export default function ChangeButtons({ title, submitting, disabled, onSubmit, testID }: Props) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  return (
    <>
      <BButton
        mode="primary"
        title={title}
        loading={submitting}
        disabled={submitting || disabled}
        onPress={onSubmit}
        testID={`${testID}.submit`}
      />
      <BButton
        mode="danger"
        title={t('cancel')}
        onPress={() => dispatch(navigationActions.goBack())}
        testID={`${testID}.cancel`}
      />
    </>
  );
}
