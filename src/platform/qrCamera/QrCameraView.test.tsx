import { render, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, CameraViewProps, PermissionResponse } from 'expo-camera';
import { Camera } from 'expo-camera';
import { Text } from 'react-native';

import { QrCameraView } from './QrCameraView';

const mockCameraViews: CameraViewProps[] = [];

jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: CameraViewProps) => {
      mockCameraViews.push(props);
      return createElement(View, { testID: 'expo-camera' });
    },
    Camera: {
      getCameraPermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
    },
  };
});

const getPermission = jest.mocked(Camera.getCameraPermissionsAsync);
const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);

function permission(granted: boolean, canAskAgain: boolean): PermissionResponse {
  return { granted, canAskAgain, expires: 'never' } as PermissionResponse;
}

const granted = permission(true, true);
const askable = permission(false, true);
const refused = permission(false, false);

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
  const handler = mockCameraViews[render]?.onBarcodeScanned;
  if (!handler) throw new Error('The camera was not given a handler');
  return (text: string) => handler(scanned(text));
}

beforeEach(() => {
  mockCameraViews.length = 0;
  getPermission.mockReset();
  requestPermission.mockReset();
});

describe('QrCameraView', () => {
  it.each([
    ['granted before', granted, undefined, true],
    ['granted when asked', askable, granted, true],
    ['refused when asked', askable, refused, false],
    // browsers keep saying "may ask again" after a refusal
    ['still undecided after asking', askable, askable, false],
    ['refused for good', refused, undefined, false],
  ])('permission %s: shows the camera only once granted', async (_case, current, answer, shown) => {
    getPermission.mockResolvedValue(current);
    if (answer) requestPermission.mockResolvedValue(answer);
    render(<QrCameraView onQrCode={jest.fn()} permissionDenied={<Text>No camera allowed</Text>} />);

    if (shown) {
      expect(await screen.findByTestId('expo-camera')).toBeOnTheScreen();
      expect(screen.queryByText('No camera allowed')).toBeNull();
    } else {
      expect(await screen.findByText('No camera allowed')).toBeOnTheScreen();
      expect(screen.queryByTestId('expo-camera')).toBeNull();
    }
    expect(requestPermission).toHaveBeenCalledTimes(current === askable ? 1 : 0);
    expect(screen.getByTestId('qr-scanning-frame')).toBeOnTheScreen();
  });

  it('counts a failing permission check as refused', async () => {
    getPermission.mockRejectedValue(new Error('camera service down'));
    render(<QrCameraView onQrCode={jest.fn()} permissionDenied={<Text>No camera allowed</Text>} />);
    expect(await screen.findByText('No camera allowed')).toBeOnTheScreen();
  });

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
    report(' PANTROVA:fridge-1 ');
    expect(onQrCode).toHaveBeenCalledTimes(1);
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
    handler?.(androidReport);
    expect(onQrCode).toHaveBeenCalledWith(' PANTROVA:fridge-1 ');
  });

  it('reaches the latest handler even through the handler the camera got first', async () => {
    getPermission.mockResolvedValue(granted);
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<QrCameraView onQrCode={first} />);
    await screen.findByTestId('expo-camera');
    const reportThroughFirstHandler = reportOf(0);

    view.rerender(<QrCameraView onQrCode={latest} />);
    reportThroughFirstHandler('PANTROVA:fridge-3');

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('PANTROVA:fridge-3');
  });
});
