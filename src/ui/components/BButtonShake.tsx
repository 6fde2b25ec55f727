import { useEffect, useRef } from 'react';

import { shakeSensor } from '@/platform/shake';
import { kit } from '@/ui/bindings';
import { icons } from '@/ui/pictures/icons';

import BButton, { type BButtonProps } from './BButton';

export interface BButtonShakeProps extends BButtonProps {
  isActiveBoard?: boolean;
  /** Works while a queued modal is active (the button sits inside that modal). */
  isModalButton?: boolean;
}

/** The quick-pick button of the game editor: a press or a shake of the phone presses it. */
export default function BButtonShake({
  isActiveBoard,
  isModalButton = false,
  onPress,
  disabled,
  ...rest
}: BButtonShakeProps) {
  const activeModal = kit().useActiveModalName();
  const inactive = Boolean((activeModal && !isModalButton) || disabled || !isActiveBoard);

  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  }, [onPress]);

  useEffect(() => {
    if (inactive) return undefined;
    return shakeSensor.addListener(() => onPressRef.current?.());
  }, [inactive, isActiveBoard]);

  return <BButton {...rest} onPress={onPress} disabled={inactive} icon={icons.shakephone_symbol} iconRight />;
}
