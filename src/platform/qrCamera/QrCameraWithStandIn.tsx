import { useEffect, useRef } from 'react';

import { settings } from '@/config';

import { setUpDecoder } from './decoderSetUp';
import { listenForHeldUpCodes } from './heldUpCodes';
import type { QrCameraViewProps } from './QrCamera';
import { QrCameraView } from './QrCameraView';

const eventsUrl = `${settings.deviceServicesUrl.replace(/\/+$/, '')}/_camera/events`;

/**
 * The browser's camera view, with the sandbox's stand-in beside it: codes held up on its
 * fridge page for the customer signed in in this browser arrive as if decoded, also when
 * there is no camera or it was refused.
 */
export function QrCameraWithStandIn(props: QrCameraViewProps) {
  const latestOnQrCode = useRef(props.onQrCode);
  useEffect(() => {
    latestOnQrCode.current = props.onQrCode;
  }, [props.onQrCode]);

  useEffect(setUpDecoder, []);

  useEffect(() => {
    if (typeof EventSource === 'undefined') return undefined;
    return listenForHeldUpCodes(
      () => new EventSource(eventsUrl, { withCredentials: true }),
      (text) => latestOnQrCode.current(text),
    );
  }, []);

  return <QrCameraView {...props} />;
}
