import { useEffect, useRef, useState } from 'react';

import { BAlertComponent } from './BAlertComponent';

export { BAlertComponent } from './BAlertComponent';

export interface BAlertProps {
  message?: string;
  mode?: string;
  position?: string;
  hideCloseIcon?: boolean;
  morePaddingTop?: boolean;
  /** Hides itself after `duration` ms. */
  dismissable?: boolean;
  duration?: number;
  /** Called with false when the alert hides itself or is closed. */
  setMessage?: (value: false) => void;
  testID?: string;
}

/** An alert that screens place inline: shown at mount, hidden after its time or by its close button. */
export default function BAlert({
  dismissable = true,
  duration = 5000,
  setMessage,
  testID = 'kit.alert',
  ...look
}: BAlertProps) {
  const [visible, setVisible] = useState(true);
  const setMessageRef = useRef(setMessage);
  useEffect(() => {
    setMessageRef.current = setMessage;
  }, [setMessage]);

  // A fixed alert shows again when its settings change (an owner that hands a new setter each render
  // keeps it on screen).
  const [shownFor, setShownFor] = useState({ dismissable, duration, setMessage });
  if (
    !dismissable &&
    (shownFor.dismissable !== dismissable ||
      shownFor.duration !== duration ||
      shownFor.setMessage !== setMessage)
  ) {
    setShownFor({ dismissable, duration, setMessage });
    setVisible(true);
  }

  useEffect(() => {
    if (!dismissable) return undefined;
    const timer = setTimeout(() => {
      setVisible(false);
      setMessageRef.current?.(false);
    }, duration);
    return () => clearTimeout(timer);
  }, [dismissable, duration]);

  if (!visible) return null;
  return (
    <BAlertComponent
      {...look}
      testID={testID}
      handleClose={() => {
        setVisible(false);
        setMessageRef.current?.(false);
      }}
    />
  );
}
