/*
 * Renders the real phone and browser camera views over a mocked native permission module and a
 * mocked camera picture. The permission tests run the same cases on both views; the remaining ones
 * use the phone's view to check the camera's settings and how decoded texts reach the handler.
 * Each render of the mocked camera records its props, and the tests call the recorded handler to
 * play a scan.
 */
import { render, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, CameraViewProps, PermissionResponse } from 'expo-camera';
import { PermissionStatus } from 'expo-camera';
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import { Text } from 'react-native';

// The phones' file and the browser's themselves, not the fake that Jest puts behind the
// capability's name (imported through Jest: the linter takes `./index` for the browser's file).
const phoneFile = jest.requireActual<typeof import('./index')>('./index');
/**
 * Loaded through requireActual as well, so both views share the mocked expo-camera module and
 * record into the same list.
 */
const browserFile = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * Props of each camera render, oldest first. The "mock" prefix matters: Jest hoists the mock
 * factories above this line and rejects references to outer variables named otherwise.
 */
const mockCameraViews: CameraViewProps[] = [];

// expo-camera's own `useCameraPermissions` runs; only the phone's module behind it and the
// camera's picture are stood in for.
jest.mock('expo-camera/build/ExpoCameraManager', () => ({
  __esModule: true,
  default: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
// The factory runs before the file's imports are usable, so it fetches React and View for itself.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<typeof import('expo-camera')>('expo-camera'),
    // Replaces just the picture; the spread above keeps the library's real permission hook and
    // PermissionStatus.
    CameraView: (props: CameraViewProps) => {
      mockCameraViews.push(props);
      return createElement(View, { testID: 'expo-camera' });
    },
  };
});
// The browser's camera view prepares the QR decoder's WebAssembly.
jest.mock('barcode-detector', () => ({ prepareZXingModule: jest.fn() }));

const getPermission = jest.mocked(CameraManager.getCameraPermissionsAsync);
const requestPermission = jest.mocked(CameraManager.requestCameraPermissionsAsync);

/**
 * Derives `granted` from the status, so a case cannot contradict itself.
 */
function answer(status: PermissionStatus, canAskAgain: boolean): PermissionResponse {
  return { status, granted: status === PermissionStatus.GRANTED, canAskAgain, expires: 'never' };
}

const granted = answer(PermissionStatus.GRANTED, true);
const undetermined = answer(PermissionStatus.UNDETERMINED, true);
// Android after one refusal, and every browser after a refusal
const deniedMayAskAgain = answer(PermissionStatus.DENIED, true);
/**
 * Here canAskAgain is false, which is what separates a refusal to be left alone from one that may
 * be followed by another request.
 */
const deniedForGood = answer(PermissionStatus.DENIED, false);

/**
 * The corner points and bounds are fillers that complete the type; the view reads only the text.
 */
function scanned(data: string): BarcodeScanningResult {
  return {
    type: 'qr',
    data,
    cornerPoints: [],
    bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
  };
}

/** What the camera was last given to call when it decodes a code. */
function reportOf(render = mockCameraViews.length - 1) {
  // Defaults to the newest render; index 0 gives the handler from the very first one. Throwing
  // makes a missing handler fail with a clear message instead of passing as a silent no-op.
  const handler = mockCameraViews[render]?.onBarcodeScanned;
  if (!handler) throw new Error('The camera was not given a handler');
  return (text: string) => handler(scanned(text));
}

beforeEach(() => {
  // Emptied in place, because the mocked camera pushes into this same array.
  mockCameraViews.length = 0;
  // mockReset drops the configured answers as well as the recorded calls, so no case inherits the
  // permission of the one before.
  getPermission.mockReset();
  requestPermission.mockReset();
});

const refusal = <Text>No camera allowed</Text>;
const failure = new Error('camera service down');

describe.each([
  ['the phones', phoneFile.QrCameraView],
  ['the browser', browserFile.QrCameraView],
])('the permission on %s', (_platform, QrCameraView) => {
  // Columns: the case, the permission found at first, the answer when asked (undefined where no
  // request is expected, an Error for a failing one), and whether the camera should show.
  it.each([
    ['granted before', granted, undefined, true],
    ['undetermined, then granted when asked', undetermined, granted, true],
    ['undetermined, then refused when asked', undetermined, deniedForGood, false],
    ['undetermined, and still so after asking (dismissed)', undetermined, undetermined, false],
    [
      'denied with the right to ask again, refused again',
      deniedMayAskAgain,
      deniedMayAskAgain,
      false,
    ],
    ['denied with the right to ask again, then granted', deniedMayAskAgain, granted, true],
    ['denied for good', deniedForGood, undefined, false],
    ['undetermined, and the request failing', undetermined, failure, false],
  ])('%s: shows the camera only once granted', async (_case, current, asked, shown) => {
    getPermission.mockResolvedValue(current);
    if (asked instanceof Error) requestPermission.mockRejectedValue(asked);
    else if (asked) requestPermission.mockResolvedValue(asked);
    const view = render(<QrCameraView onQrCode={jest.fn()} permissionDenied={refusal} />);

    // Each branch waits for the expected outcome first and only then checks that the other is
    // absent; checked earlier, the absence could hold merely because the permission was still
    // unknown.
    if (shown) {
      expect(await screen.findByTestId('expo-camera')).toBeOnTheScreen();
      expect(screen.queryByText('No camera allowed')).toBeNull();
    } else {
      expect(await screen.findByText('No camera allowed')).toBeOnTheScreen();
      expect(screen.queryByTestId('expo-camera')).toBeNull();
    }
    // The frame is drawn whatever the permission turns out to be.
    expect(screen.getByTestId('qr-scanning-frame')).toBeOnTheScreen();
    // Asked once when the view appears, and not again when it is drawn anew.
    view.rerender(<QrCameraView onQrCode={jest.fn()} permissionDenied={refusal} />);
    expect(getPermission).toHaveBeenCalledTimes(1);
    // A row with an answer in its third column expects exactly one request, a failing one
    // included; 'granted before' and 'denied for good' expect none.
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('counts a failing permission check as refused, and asks nothing', async () => {
    getPermission.mockRejectedValue(failure);
    render(<QrCameraView onQrCode={jest.fn()} permissionDenied={refusal} />);
    expect(await screen.findByText('No camera allowed')).toBeOnTheScreen();
    // No answer to a request is set up here, and none is needed: the failed check already settles
    // the outcome.
    expect(requestPermission).not.toHaveBeenCalled();
  });
});

describe('QrCameraView', () => {
  const { QrCameraView } = phoneFile;

  it('asks for the back camera reading QR codes only', async () => {
    getPermission.mockResolvedValue(granted);
    render(<QrCameraView onQrCode={jest.fn()} />);
    await screen.findByTestId('expo-camera');
    expect(mockCameraViews.at(-1)).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
  });

  it('passes every decoded text on at once and unchanged, also in a burst', async () => {
    getPermission.mockResolvedValue(granted);
    const onQrCode = jest.fn();
    render(<QrCameraView onQrCode={onQrCode} />);
    await screen.findByTestId('expo-camera');

    const report = reportOf();
    // The spaces around the text must survive, so trimming is left to whoever receives it.
    report(' PANTROVA:fridge-1 ');
    expect(onQrCode).toHaveBeenCalledTimes(1);
    // Four equal reports in a row must arrive as four calls: the view neither merges duplicates
    // nor delays them.
    for (let i = 0; i < 4; i += 1) report('PANTROVA:fridge-2');
    expect(onQrCode.mock.calls).toEqual([
      [' PANTROVA:fridge-1 '],
      ['PANTROVA:fridge-2'],
      ['PANTROVA:fridge-2'],
      ['PANTROVA:fridge-2'],
      ['PANTROVA:fridge-2'],
    ]);
  });

  it("passes on the code's own text of Android's report, not the scanner's display form", async () => {
    getPermission.mockResolvedValue(granted);
    const onQrCode = jest.fn();
    render(<QrCameraView onQrCode={onQrCode} />);
    await screen.findByTestId('expo-camera');
    const handler = mockCameraViews.at(-1)?.onBarcodeScanned;
    // As Android's scanner reports it: the format's number, its display value and the raw text.
    const androidReport = {
      ...scanned('PANTROVA:fridge-1'),
      type: 256,
      raw: ' PANTROVA:fridge-1 ',
    } as unknown as BarcodeScanningResult;
    // `data` lacks the surrounding spaces that `raw` has, so the expectation below holds only if
    // `raw` wins when both are present.
    handler?.(androidReport);
    expect(onQrCode).toHaveBeenCalledWith(' PANTROVA:fridge-1 ');
  });

  it('reaches the latest handler even through the handler the camera got first', async () => {
    getPermission.mockResolvedValue(granted);
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<QrCameraView onQrCode={first} />);
    await screen.findByTestId('expo-camera');
    // Taken before the rerender, like a scanner that holds on to the first handler it was given.
    const reportThroughFirstHandler = reportOf(0);

    view.rerender(<QrCameraView onQrCode={latest} />);
    reportThroughFirstHandler('PANTROVA:fridge-3');

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('PANTROVA:fridge-3');
  });
});
